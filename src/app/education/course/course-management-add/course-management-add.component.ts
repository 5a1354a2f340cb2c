import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { PressedSave } from '../../../core/http/pressed-save';
import { SaveAction, type TrackWrite } from '../../../core/http/save-action';
import { routeParamOrNew } from '../../../core/session/route-param';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { PUBLISH_DRAFT, TeachCourse } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { CoverImageUploadComponent } from '../../teach-widgets/cover-image-upload/cover-image-upload.component';

const CREATE_REFUSED_TEXT = '操作失败';

/** Where a save leads: the course's view, or its lesson chooser. */
type Next = 'view' | 'lessons';

/**
 * Creates a course or edits its name, category, cover and description; then shows the course or
 * goes on to choose its lessons.
 */
@Component({
  selector: 'kp-course-management-add',
  templateUrl: './course-management-add.component.html',
  styleUrl: './course-management-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    CommonTypeSelectComponent,
    CoverImageUploadComponent,
  ],
})
export class CourseManagementAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly courseService = inject(CourseService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly isNew = computed(() => this.id() === 'new');
  protected readonly title = computed(() => (this.isNew() ? '新建课程' : '编辑课程'));
  protected readonly backUrl = computed(() =>
    this.isNew()
      ? '/education/course/management/list'
      : this.router.serializeUrl(this.router.createUrlTree(['/education/course/view', this.id()])),
  );
  protected readonly teachCourse = signal<TeachCourse>({});
  /** The course being edited has been read; a new one has nothing to read. */
  private readonly read = signal(false);
  /** The form stands only once its course is there: blanks saved over a course would empty it. */
  protected readonly loaded = computed(() => this.isNew() || this.read());
  private readonly pressed = new PressedSave<Next>(this.saving.busy);
  protected readonly viewText = this.pressed.text('view', '保存');
  protected readonly lessonsText = this.pressed.text('lessons', '保存并添加视频');

  ngOnInit(): void {
    this.readCourse();
  }

  /** Reads the course being edited; again after a failed read. */
  protected readCourse(): void {
    // A new course has no record to read: after a failed read its pickers read theirs again.
    if (this.isNew()) return;
    void this.reads.hand(this.courseService.getCourseDetail(this.id())).then((course) => {
      if (!course) return;
      this.teachCourse.set(course);
      this.read.set(true);
    });
  }

  protected set<K extends keyof TeachCourse>(key: K, value: TeachCourse[K]): void {
    this.teachCourse.update((course) => ({ ...course, [key]: value }));
  }

  /** " 保存 ": the course's view after the save. */
  protected saveInfo(): void {
    this.save('view');
  }

  /** "保存并添加视频": the lesson chooser after the save. */
  protected addInfo(): void {
    this.save('lessons');
  }

  private save(next: Next): void {
    if (!this.loaded()) return;
    this.pressed.press(next);
    this.saving.run((track) =>
      this.isNew() ? this.create(next, track) : this.update(next, track),
    );
  }

  private async update(next: Next, track: TrackWrite): Promise<void> {
    await track(this.courseService.updateCourseDetail(this.id(), this.teachCourse()));
    if (next === 'view') toastInfo('保存成功');
    await this.open(next, this.id());
  }

  private async create(next: Next, track: TrackWrite): Promise<void> {
    const course = { ...this.teachCourse(), publish: PUBLISH_DRAFT };
    this.teachCourse.set(course);
    const reply = await track(this.courseService.saveCourse(course));
    const created = reply?.data;
    if (reply?.status !== 1 || !created || created.id === undefined) {
      toastError(typeof reply?.data === 'string' && reply.data ? reply.data : CREATE_REFUSED_TEXT);
      return;
    }
    await this.open(next, created.id);
  }

  private open(next: Next, id: string | number): Promise<boolean> {
    const path = next === 'view' ? '/education/course/view' : '/education/course/video/edit';
    return this.router.navigate([path, String(id)]);
  }
}
