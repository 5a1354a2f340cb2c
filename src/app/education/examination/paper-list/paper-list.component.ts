import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import type { ReadCall } from '../../../core/http/write-call';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { CODE_EDU_PAPER_ADD } from '../../../core/session/permission-codes';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { PageStates } from '../../../core/ui/page-state';
import { FilterInputComponent } from '../../../shared/filter-row/filter-input.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { ownEntryBorder } from '../../course/course-management-list/course-management-list.component';
import { LibraryFilterComponent } from '../../course/library-filter/library-filter.component';
import { ALL_TYPES, LibraryListQuery, OWN_TAB } from '../../course/library-filter/library-query';
import { PLAN_KIND_PAPER, planSelectMode } from '../../course/plan-options';
import { PlanSelectionComponent } from '../../course/select-bar/plan-selection.component';
import { PUBLISH_PUBLISHED, PUBLISH_STOPPED } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { PaperService } from '../../services/paper.service';
import { CommonStatusComponent } from '../../teach-widgets/common-status/common-status.component';
import { FooterButtonComponent } from '../../teach-widgets/library-switch/footer-button.component';
import { TopButtonPcComponent } from '../../teach-widgets/library-switch/top-button-pc.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { Paper, PaperOption } from '../exam.models';
import { questionCount } from '../paper.rules';

/** Resource kind of a paper among the favourites. */
const PAPER_RESOURCE_KIND = 0;

/** The paper library's filter, in the order its keys go into the query. */
interface PaperFilter {
  title: string;
  pass_line: string;
  startTime: string;
  endTime: string;
  type: string;
  typeF: number;
  publish: string | number;
}

function defaultPaperFilter(): PaperFilter {
  return {
    title: '',
    pass_line: '',
    startTime: '',
    endTime: '',
    type: ALL_TYPES,
    typeF: OWN_TAB,
    publish: '',
  };
}

/** The number of questions of a paper: the sum over its composition rows (0 without rows). */
export function getQuestionCount(options: readonly PaperOption[] | null | undefined): number {
  return Array.isArray(options) ? questionCount(options) : 0;
}

/**
 * A card's date line: "创建于：" a draft's creation, "发布于：" a published paper's publishing, the
 * word "共享" for another project's paper; "暂无" without a time, no line for a stopped paper.
 */
export function paperDateLine(paper: Paper, shared: boolean): string {
  if (Number(paper.publish) === PUBLISH_STOPPED) return '';
  const published = Number(paper.publish) === PUBLISH_PUBLISHED;
  const word = shared ? '共享' : published ? '发布' : '创建';
  const time = published ? paper.publish_time : paper.createTime;
  return word + '于：' + (formatShowDate6(time as string | undefined) || '暂无');
}

interface PaperCard {
  paper: Paper;
  count: number;
  published: boolean;
  dateLine: string;
  borderColor: string | null;
}

/**
 * The paper library: the own papers, the favourites and the shared ones, newest first, with a
 * filter drawer. With the matrix parameter `s_p` it picks a training plan's papers: published
 * papers carry a box, and "确认" stores the ticked ones as the plan's papers.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen keeps its established element name, capital letter included
  selector: 'kp-paper-Management-list',
  templateUrl: './paper-list.component.html',
  styleUrl: './paper-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    LibraryFilterComponent,
    FilterInputComponent,
    TouchDownComponent,
    TopButtonPcComponent,
    CommonStatusComponent,
    TeachCollectionComponent,
    ScreenListComponent,
    FooterButtonComponent,
    PlanSelectionComponent,
  ],
})
export class PaperManagementListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly paper = inject(PaperService);
  private readonly pageStates = inject(PageStates);
  protected readonly courseService = inject(CourseService);
  private readonly collection = inject(CollectionService);
  private readonly router = inject(Router);

  protected readonly CODE_ADD = CODE_EDU_PAPER_ADD;
  protected readonly RESOURCE_KIND = PAPER_RESOURCE_KIND;

  private readonly selectMode = planSelectMode<Paper>(PLAN_KIND_PAPER);
  protected readonly selectFlag = this.selectMode.selectFlag;
  protected readonly backUrl = this.selectMode.backUrl;
  protected readonly picker = this.selectMode.picker;

  protected readonly query = new LibraryListQuery(this.pageStates.get(defaultPaperFilter()), true);
  protected readonly title = computed(
    () => '试卷库 - ' + (this.courseService.filterMap.get(this.query.tab()) ?? ''),
  );
  protected readonly list = pagedList<Paper>(
    (page) => this.getPaperList(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed<PaperCard[]>(() =>
      this.showDataList().map((paper) => {
        const shared = this.collection.checkShared(paper.project_id);
        const state = Number(paper.publish);
        return {
          paper,
          count: getQuestionCount(paper.options),
          published: state === PUBLISH_PUBLISHED,
          dateLine: paperDateLine(paper, shared),
          borderColor: ownEntryBorder(state, shared),
        };
      }),
    ),
  );

  constructor() {
    if (this.selectFlag) {
      // The stored filter is shared with the plain library: a picker lists published papers.
      const filter = { ...this.query.filter(), publish: PUBLISH_PUBLISHED };
      this.query.filter.set(filter);
      this.pageStates.set(filter);
      this.picker.load(this.reads);
    }
  }

  /** The frame reads again: the plan's entries while they have not come, then the list. */
  protected reload(): void {
    if (this.selectFlag) this.picker.load(this.reads);
    this.query.search();
  }

  private getPaperList(page: number): ReadCall<ListReply<Paper>> {
    return this.paper.getPaperList(
      page,
      this.query.tab(),
      // The paper filter's keys, in their order (a plain record for the list query).
      { ...this.query.pageFilter() } as Record<string, unknown>,
    );
  }

  protected setPassLine(value: string): void {
    this.query.filter.update((filter) => ({ ...filter, pass_line: value }));
  }

  protected passLine(): string {
    return String((this.query.filter() as Partial<PaperFilter>).pass_line ?? '');
  }

  protected goJump(paper: Paper): void {
    if (this.selectFlag || paper.id === undefined) return;
    void this.router.navigate(['/education/examination/paper/management/view', String(paper.id)]);
  }
}
