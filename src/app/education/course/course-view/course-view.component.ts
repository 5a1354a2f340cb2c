/*
 * Shows one course and changes its state and lesson order. Loading reads the detail first and
 * then, for a draft or published course, the lessons; both land in signals from which the
 * permitted actions, the total length and the lesson cards are computed. Reordering and deleting
 * touch the local lesson list alone until updateCourse sends it whole. Publish, stop and the
 * lesson save run through one SaveAction, and each checks ownership and permission before its
 * request. After publish or stop the course's state is changed locally rather than read again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { formatDateShort } from '../../../core/dates/date-helpers';
import { PressedSave } from '../../../core/http/pressed-save';
import { SaveAction } from '../../../core/http/save-action';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { AuthService } from '../../../core/session/auth.service';
import {
  CODE_EDU_COURSE_EDIT,
  CODE_EDU_COURSE_PUBLISH,
} from '../../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../../core/session/permission.guard';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import {
  CourseOption,
  lessonCoverId,
  PUBLISH_DRAFT,
  PUBLISH_PUBLISHED,
  PUBLISH_STOPPED,
  TeachCourse,
} from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { TeachDownloadComponent } from '../../teach-widgets/teach-download/teach-download.component';
import { COURSE_DEFAULT_COVER } from '../course-management-list/course-management-list.component';
import { courseDurationText, totalDuration } from '../durations';
import { LessonThumbComponent } from '../lesson-thumb/lesson-thumb.component';

const LESSON_CARD_DEFAULT_COVER = './res/icon4/deafult_play.png';

/** The state line of an own course: name and colour. */
const COURSE_STATES: Record<number, { name: string; color: string }> = {
  [PUBLISH_DRAFT]: { name: '草稿', color: '#43b881' },
  [PUBLISH_PUBLISHED]: { name: '已发布', color: '#2ab2ff' },
  [PUBLISH_STOPPED]: { name: '停用', color: '#dc3d3d' },
};

/** Moves the entry at `index` by `step` places; the list is a new one. */
function moveEntry<T>(list: readonly T[], index: number, step: number): T[] {
  // Moving A in [A, B, C] by 1 gives target 1: taking A out leaves [B, C], and inserting at 1
  // gives [B, A, C].
  const target = index + step;
  // A move past either end leaves the order as it was, so the first entry's "up" and the last
  // one's "down" do nothing.
  if (target < 0 || target >= list.length) return [...list];
  const next = [...list];
  const [entry] = next.splice(index, 1);
  next.splice(target, 0, entry);
  return next;
}

/**
 * One course: its cover, state, category, the number and length of its lessons and the lessons in
 * course order. An own draft is published, edited and its lessons reordered here; an own published
 * course is stopped; a shared course is shown read-only.
 */
@Component({
  selector: 'kp-course-view',
  templateUrl: './course-view.component.html',
  styleUrl: './course-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    TeachDownloadComponent,
    TeachCollectionComponent,
    ImageViewComponent,
    CommonTypeShowComponent,
    LessonThumbComponent,
    NoDataComponent,
  ],
})
export class CourseViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly courseService = inject(CourseService);
  protected readonly collection = inject(CollectionService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();
  /** The bar's publish and stop share the action with the lesson order's save. */
  private readonly pressed = new PressedSave<'bar' | 'lessons'>(this.saving.busy);
  /**
   * Bound to the key 'lessons', which updateCourse presses; publish and stop press 'bar' instead.
   */
  protected readonly saveLessonsText = this.pressed.text('lessons', '保存视频');
  /**
   * Has to stand above id and backUrl, whose initialisers read it; backAddress also needs the
   * router injected before it is called.
   */
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly DEFAULT_COVER = COURSE_DEFAULT_COVER;
  protected readonly LESSON_COVER = LESSON_CARD_DEFAULT_COVER;
  protected readonly CODE_EDIT = CODE_EDU_COURSE_EDIT;
  protected readonly id = this.route.paramMap.get('id') ?? '';
  protected readonly backUrl = this.backAddress();

  /**
   * The empty object stands for a course that has not come, so readers need no null check and
   * loaded can go by the id.
   */
  protected readonly teachCourse = signal<TeachCourse>({});
  protected readonly selectVideoList = signal<CourseOption[]>([]);
  protected readonly isVideoEdit = signal(false);

  protected readonly own = computed(
    () => !this.collection.checkShared(this.teachCourse().project_id),
  );
  protected readonly loaded = computed(() => this.teachCourse().id !== undefined);
  /**
   * Goes by the publish permission, not the edit one, which canEdit covers separately; saving the
   * lesson order asks for both.
   */
  protected readonly hasEdit = computed(
    () =>
      this.teachCourse().publish === PUBLISH_DRAFT &&
      this.authService.hasPermission(CODE_EDU_COURSE_PUBLISH),
  );
  protected readonly canEdit = computed(() => this.authService.hasPermission(CODE_EDU_COURSE_EDIT));
  protected readonly hasStop = computed(
    () =>
      this.teachCourse().publish === PUBLISH_PUBLISHED &&
      this.authService.hasPermission(CODE_EDU_COURSE_PUBLISH),
  );
  /**
   * A course without a state is looked up as -1; a value outside the table gives undefined, so
   * users of this must allow for no state line.
   */
  protected readonly state = computed(() => COURSE_STATES[this.teachCourse().publish ?? -1]);
  /**
   * Follows the list while it is being edited. The sum is rounded once, not lesson by lesson: 60.4
   * s and 65.4 s add up to 125.8 s and read "2分6秒".
   */
  protected readonly totalText = computed(() =>
    courseDurationText(totalDuration(this.selectVideoList())),
  );
  /**
   * The lesson's type is turned into a number to match the map's keys; a type the map does not
   * hold shows as an empty text.
   */
  protected readonly lessonCards = computed(() =>
    this.selectVideoList().map((option) => ({
      option,
      cover: lessonCoverId(option.file_info),
      kind: this.courseService.courseTypeMap.get(Number(option.file_info?.type)) ?? '',
      duration: courseDurationText(option.file_info?.video?.duration),
      day: formatDateShort(option.file_info?.createTime),
    })),
  );

  /**
   * Loading can start here because the id comes from the route snapshot and not from an input.
   */
  constructor() {
    void this.load();
  }

  protected async load(): Promise<void> {
    const course = await this.reads.hand(this.courseService.getCourseDetail(this.id));
    // Set before the lessons are read, so the course itself can be shown while they are on their
    // way. A missing detail resets it to the empty object.
    this.teachCourse.set(course ?? {});
    const publish = course?.publish;
    // For a stopped course, or none at all, no lessons are read and the list keeps its present
    // content.
    if (publish !== PUBLISH_DRAFT && publish !== PUBLISH_PUBLISHED) return;
    const options = await this.reads.hand(this.courseService.getCourseFix(publish, this.id));
    this.selectVideoList.set(Array.isArray(options) ? options : []);
  }

  /** The audit record that opened the course, else the library; built by the router. */
  private backAddress(): string {
    // With b_u=audit, b_id=7 and b_d=x the address is /education/audit/view/7;b_u=x: b_d is handed
    // on under the name b_u, so the audit page gets its own way back.
    const query = this.route.queryParamMap;
    const commands =
      query.get('b_u') === 'audit'
        ? ['/education/audit/view', query.get('b_id') ?? '', { b_u: query.get('b_d') ?? '' }]
        : ['/education/course/management/list'];
    return this.router.serializeUrl(this.router.createUrlTree(commands));
  }

  /**
   * Holds when the course is the own project's and every code given is granted; otherwise it shows
   * the message itself, so callers just return. A shared course is refused whatever the
   * permissions.
   */
  private allowed(...codes: string[]): boolean {
    if (this.own() && codes.every((code) => this.authService.hasPermission(code))) return true;
    toastError(NO_PERMISSION_TEXT);
    return false;
  }

  protected publishCourse(): void {
    // Notes which button was pressed before the run starts, since the busy signal alone does not
    // tell the bar from the lesson save.
    this.pressed.press('bar');
    this.saving.run(async (track) => {
      if (!this.allowed(CODE_EDU_COURSE_PUBLISH)) return;
      const reply = await track(this.courseService.publishCourse(this.id));
      if (reply?.status === 1) {
        // The copy with the new state makes the computed values follow at once: hasEdit turns
        // false, and hasStop true under the same permission.
        this.teachCourse.update((course) => ({ ...course, publish: PUBLISH_PUBLISHED }));
        toastInfo('发布成功');
      } else {
        toastError('课程信息不完善, 无法生成课程');
      }
    });
  }

  protected stopCourse(): void {
    this.pressed.press('bar');
    this.saving.run(async (track) => {
      if (!this.allowed(CODE_EDU_COURSE_PUBLISH)) return;
      await track(this.courseService.stopCourse(this.id));
      // With this state neither hasEdit nor hasStop holds, so both of these actions end here.
      this.teachCourse.update((course) => ({ ...course, publish: PUBLISH_STOPPED }));
      toastInfo('停用成功');
    });
  }

  protected updateVideoShow(): void {
    // Without lessons there is nothing to reorder, so this leads straight to the lesson chooser;
    // otherwise the list is edited in place.
    if (this.selectVideoList().length === 0) {
      void this.router.navigate(['/education/course/video/edit', this.id]);
    } else {
      this.isVideoEdit.set(true);
    }
  }

  protected handleIndex(index: number, action: 'up' | 'down' | 'delete'): void {
    this.selectVideoList.update((list) =>
      action === 'delete'
        ? list.filter((_, i) => i !== index)
        : moveEntry(list, index, action === 'up' ? -1 : 1),
    );
  }

  protected addVideo(): void {
    void this.router.navigate(['/education/course/video/edit', this.id]);
  }

  protected updateCourse(): void {
    this.pressed.press('lessons');
    this.saving.run(async (track) => {
      if (!this.allowed(CODE_EDU_COURSE_PUBLISH, CODE_EDU_COURSE_EDIT)) return;
      // Positions come from the present order, not from stored indexes: deleting the middle one of
      // three lessons sends 0 and 1.
      const options = this.selectVideoList().map((option, index) => ({
        file_id: option.file_id,
        index,
      }));
      const reply = await track(this.courseService.couseOptionsUpdate(this.id, options));
      // Edit mode ends only on status 1; after a failure it stays open with the changed order
      // still in the list.
      if (reply?.status === 1) {
        toastInfo('保存成功');
        this.isVideoEdit.set(false);
      } else {
        toastError('更新失败');
      }
    });
  }

  protected goJumpVideo(option: CourseOption): void {
    // While editing, a tap on a lesson must not leave the page: the changed order lives in this
    // component until it is saved.
    if (this.isVideoEdit()) return;
    const lesson = option.file_info;
    if (lesson?.id === undefined) return;
    void this.router.navigate([
      '/education/course/video/view',
      String(lesson.id),
      { source_id: lesson.source_id ?? '', b_c: true, b_id: this.id },
    ]);
  }
}
