import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { SaveAction } from '../../../core/http/save-action';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { AuthService } from '../../../core/session/auth.service';
import {
  CODE_EDU_PROGRAMME_EDIT,
  CODE_EDU_PROGRAMME_PUBLISH,
} from '../../../core/session/permission-codes';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { PLAN_KIND_COURSE, PLAN_KIND_PAPER } from '../../course/plan-options';
import { PUBLISH_DRAFT, PUBLISH_PUBLISHED, PUBLISH_STOPPED } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { Programme, ProgrammeOption, ProgrammeService } from '../../services/programme.service';
import { ArchivesCommonTypeShowComponent } from '../../teach-widgets/archives-common-type-show/archives-common-type-show.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { TeachDownloadComponent } from '../../teach-widgets/teach-download/teach-download.component';
import {
  auditBackUrl,
  PROGRAMME_LIST_URL,
  PROGRAMME_RESOURCE_KIND,
  programmeState,
  shownOptions,
} from '../programme-rules';

const asList = (reply: unknown): ProgrammeOption[] =>
  Array.isArray(reply) ? (reply as ProgrammeOption[]) : [];

/**
 * One training plan: its state, category, publication, remark, and the courses and papers it is
 * made of. An own draft is published and edited here, an own published plan stopped; the two
 * "编辑" links open the course and paper libraries to pick the plan's entries.
 */
@Component({
  selector: 'kp-programme-view',
  templateUrl: './programme-view.component.html',
  styleUrl: './programme-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    TeachDownloadComponent,
    TeachCollectionComponent,
    ArchivesCommonTypeShowComponent,
    NoDataComponent,
  ],
})
export class ProgrammeViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly programme = inject(ProgrammeService);
  private readonly courseService = inject(CourseService);
  private readonly collection = inject(CollectionService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();
  private readonly route = inject(ActivatedRoute).snapshot;

  protected readonly CODE_EDIT = CODE_EDU_PROGRAMME_EDIT;
  protected readonly RESOURCE_KIND = PROGRAMME_RESOURCE_KIND;
  protected readonly formatShowDate6 = formatShowDate6;
  protected readonly id = this.route.paramMap.get('id') ?? '';
  protected readonly backUrl = auditBackUrl(this.route.queryParams, PROGRAMME_LIST_URL);

  protected readonly plan = signal<Programme>({});
  /** The plan's courses and papers; nothing until they are read. */
  protected readonly courseList = signal<ProgrammeOption[] | null>(null);
  protected readonly paperList = signal<ProgrammeOption[] | null>(null);

  protected readonly loaded = computed(() => this.plan().id !== undefined);
  /**
   * The plan and both its lists are read: the panel is drawn whole then, so that neither its
   * title nor a list that says "暂无数据" first moves what follows when the rest arrives.
   */
  protected readonly ready = computed(
    () => this.loaded() && this.courseList() !== null && this.paperList() !== null,
  );
  protected readonly shared = computed(() => this.collection.checkShared(this.plan().project_id));
  protected readonly state = computed(() => programmeState(this.plan().publish));
  protected readonly hasEdit = computed(
    () =>
      this.loaded() &&
      this.plan().publish === PUBLISH_DRAFT &&
      this.authService.hasPermission(CODE_EDU_PROGRAMME_PUBLISH),
  );
  protected readonly hasStop = computed(
    () =>
      this.loaded() &&
      this.plan().publish === PUBLISH_PUBLISHED &&
      this.authService.hasPermission(CODE_EDU_PROGRAMME_PUBLISH),
  );
  protected readonly courses = computed(() =>
    shownOptions(this.courseList() ?? [], PLAN_KIND_COURSE),
  );
  protected readonly papers = computed(() => shownOptions(this.paperList() ?? [], PLAN_KIND_PAPER));

  constructor() {
    this.courseService.setSelect();
    this.load();
  }

  /** The three reads go out together. */
  protected load(): void {
    void this.reads
      .hand(this.programme.getProgramDetail(this.id))
      .then((plan) => this.plan.set(plan ?? {}));
    void this.reads
      .hand(this.programme.getProgramOption(this.id, PLAN_KIND_COURSE))
      .then((reply) => this.courseList.set(asList(reply)));
    void this.reads
      .hand(this.programme.getProgramOption(this.id, PLAN_KIND_PAPER))
      .then((reply) => this.paperList.set(asList(reply)));
  }

  protected publish(): void {
    this.saving.run(async (track) => {
      if (!this.hasEdit() || this.shared()) return;
      const reply = await track(this.programme.publishProgram(this.id));
      if (Number(reply?.status) === 1) {
        toastInfo('发布成功');
        this.plan.update((plan) => ({ ...plan, publish: PUBLISH_PUBLISHED }));
      } else {
        toastError('课程信息不完善, 无法生成课程');
      }
    });
  }

  protected stop(): void {
    this.saving.run(async (track) => {
      if (!this.hasStop() || this.shared()) return;
      const reply = await track(this.programme.stopProgram(this.id));
      if (Number(reply?.status) === 1) {
        toastInfo('已停用');
        this.plan.update((plan) => ({ ...plan, publish: PUBLISH_STOPPED }));
      } else {
        // A refusal says why, rather than leaving the user to guess.
        toastError(typeof reply?.data === 'string' && reply.data ? reply.data : '操作失败');
      }
    });
  }

  /** The course library picks the plan's courses. */
  protected goJumpMan(): void {
    this.courseService.selectProgramme.course = this.courseList() ?? [];
    void this.router.navigate(['/education/course/management/list', { s_p: true, s_id: this.id }]);
  }

  /** The paper library picks the plan's papers. */
  protected goJumpPaper(): void {
    this.courseService.selectProgramme.paper = this.paperList() ?? [];
    void this.router.navigate([
      '/education/examination/paper/management/list',
      { s_p: true, s_id: this.id },
    ]);
  }
}
