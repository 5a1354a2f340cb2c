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

import { SaveAction } from '../../../core/http/save-action';
import { routeParamOrNew } from '../../../core/session/route-param';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { CourseService } from '../../services/course.service';
import { Programme, ProgrammeService } from '../../services/programme.service';
import { ArchivesCommonTypeComponent } from '../../teach-widgets/archives-common-type/archives-common-type.component';
import { CoverImageUploadComponent } from '../../teach-widgets/cover-image-upload/cover-image-upload.component';
import { SaveBtnComponent } from '../../teach-widgets/save-btn/save-btn.component';
import { PROGRAMME_LIST_URL, PROGRAMME_VIEW_URL } from '../programme-rules';

/** Whether a plan can be saved: only its name is required (a name of blanks is a name). */
export const canSaveProgramme = (plan: Programme): boolean =>
  typeof plan.title === 'string' && plan.title.length > 0;

/**
 * The training plan editor: a new plan ("new") or the basic data of one plan: teaching category,
 * name, cover and remark. A new plan holds only what the form set; an edited plan goes back whole,
 * as loaded. After the save the plan's detail opens.
 */
@Component({
  selector: 'kp-programme-train-add',
  templateUrl: './programme-train-add.component.html',
  styleUrl: './programme-train-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    ArchivesCommonTypeComponent,
    CoverImageUploadComponent,
    SaveBtnComponent,
  ],
})
export class ProgrammeTrainAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly program = inject(ProgrammeService);
  private readonly courseService = inject(CourseService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly edit = computed(() => this.id() !== 'new');
  protected readonly title = computed(() => (this.edit() ? '编辑培训计划' : '添加培训计划'));
  protected readonly backUrl = computed(() =>
    this.edit() ? PROGRAMME_VIEW_URL + this.id() : PROGRAMME_LIST_URL,
  );

  protected readonly teachProgramme = signal<Programme>({});
  /** The plan being edited has been read; a new one has nothing to read. */
  private readonly read = signal(false);
  /** The form stands only once its plan is there: blanks saved over a plan would empty it. */
  protected readonly loaded = computed(() => !this.edit() || this.read());
  protected readonly invalid = computed(() => !canSaveProgramme(this.teachProgramme()));

  ngOnInit(): void {
    this.readPlan();
  }

  /** Reads the plan being edited; again after a failed read. */
  protected readPlan(): void {
    // A new plan has no record to read: after a failed read its pickers read theirs again.
    if (!this.edit()) return;
    // The loaded plan replaces the record whole, a default category chosen meanwhile included.
    void this.reads.hand(this.program.getProgramDetail(this.id())).then((plan) => {
      if (!plan) return;
      this.teachProgramme.set(plan);
      this.read.set(true);
    });
  }

  protected set<K extends keyof Programme>(key: K, value: Programme[K]): void {
    this.teachProgramme.update((plan) => ({ ...plan, [key]: value }));
  }

  protected imgChange(imageId: string): void {
    this.set('image', imageId);
  }

  protected saveProgramme(): void {
    if (!this.loaded()) return;
    this.saving.run(async (track) => {
      const plan = this.teachProgramme();
      if (!canSaveProgramme(plan)) return;
      if (this.edit()) {
        await track(this.program.updateProgramDetail(plan.id ?? this.id(), plan));
        this.done('修改成功', this.id());
        return;
      }
      const stored = await track(this.program.saveProgram(plan));
      if (stored?.id === undefined || stored.id === null || stored.id === '') {
        // A reply without the new plan is no success: the form stays as it is.
        toastError('操作失败');
        return;
      }
      this.done('保存成功', stored.id);
    });
  }

  /** After a save: the plan being composed is dropped and the plan's detail opens. */
  private done(text: string, id: unknown): void {
    this.courseService.setSelect();
    toastInfo(text);
    void this.router.navigateByUrl(PROGRAMME_VIEW_URL + encodeURIComponent(String(id)));
  }
}
