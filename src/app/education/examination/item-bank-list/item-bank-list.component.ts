/*
 * Feeds the question bank's list from a single filter signal. Fields of the filter row change that
 * signal without restarting the list; restart and setTab make the list read again. The list asks
 * loadDatas for a page, which remembers the current filter in PageStates and sends it to the
 * question service. The rows that come back are turned into cards with their kind name, badge and
 * origin word.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import type { ReadCall } from '../../../core/http/write-call';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { CODE_EDU_TESTS_ADD } from '../../../core/session/permission-codes';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { PageStates } from '../../../core/ui/page-state';
import { FilterInputComponent } from '../../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../../shared/list-days/list-days.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { LibraryTypeRowComponent } from '../../course/library-filter/library-type-row.component';
import { CourseService, LIBRARY_TABS } from '../../services/course.service';
import { QuestionService } from '../../services/question.service';
import { FooterButtonComponent } from '../../teach-widgets/library-switch/footer-button.component';
import { TopButtonPcComponent } from '../../teach-widgets/library-switch/top-button-pc.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { Question } from '../exam.models';
import { KIND_BADGES } from '../question.rules';

/** The bank's filter, in the order its keys go into the query. */
interface QuestionFilter {
  title: string;
  startTime: string;
  endTime: string;
  /** The source tab: 0 own, 2 favourites, 3 shared. */
  questionType: number;
  /** A teaching category id, "-1" for all. */
  type: string;
  /** A kind "1", "2" or "3", "" for all. */
  option: string;
}

/**
 * Returns a fresh object on each call: the own-questions tab, all categories and all kinds.
 */
export function defaultQuestionFilter(): QuestionFilter {
  return { title: '', startTime: '', endTime: '', questionType: 0, type: '-1', option: '' };
}

/** The filter as it is sent: "all categories" goes as the empty text. */
export function questionQuery(filter: QuestionFilter): Record<string, unknown> {
  // With `type` "-1" the query carries "", while a category "12" goes out unchanged. Overriding
  // `type` after the spread keeps its place among the keys, so the order given by the filter is
  // preserved.
  return { ...filter, type: filter.type === '-1' ? '' : filter.type };
}

/** Resource kind of a question among the favourites. */
const QUESTION_RESOURCE_KIND = 3;

/**
 * The question bank: the project's own questions, the favourites or those other projects share,
 * nine a page, by name, kind, category and creation days. Tab, filter and rows come back when the
 * screen is opened again.
 */
@Component({
  selector: 'kp-item-bank-list',
  templateUrl: './item-bank-list.component.html',
  styleUrl: './item-bank-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    FilterSelectComponent,
    LibraryTypeRowComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopButtonPcComponent,
    TopItemComponent,
    TeachCollectionComponent,
    ScreenListComponent,
    FooterButtonComponent,
  ],
})
export class ItemBankListComponent {
  private readonly questionService = inject(QuestionService);
  private readonly pageStates = inject(PageStates);
  protected readonly course = inject(CourseService);
  protected readonly LIBRARY_TABS = LIBRARY_TABS;
  private readonly collection = inject(CollectionService);

  /**
   * Templates can reach class members but not module constants or imports, so these are passed on
   * as fields.
   */
  protected readonly CODE_EDU_TESTS_ADD = CODE_EDU_TESTS_ADD;
  protected readonly QUESTION_RESOURCE_KIND = QUESTION_RESOURCE_KIND;
  protected readonly formatShowDate6 = formatShowDate6;

  /**
   * Field initialisers run from top to bottom, so pageStates has to be declared above this line.
   * The default filter is handed over for the first visit.
   */
  protected readonly filter = signal<QuestionFilter>(this.pageStates.get(defaultQuestionFilter()));
  /**
   * A tab without an entry in the map gives an empty name instead of undefined.
   */
  protected readonly tabName = computed(
    () => this.course.filterMap.get(this.filter().questionType) ?? '',
  );
  /**
   * Stands below filter, questionService and pageStates because loadDatas uses all three, and the
   * driver may ask for a page as soon as it exists.
   */
  protected readonly list = pagedList<Question>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly questionList = this.list.rows;
  /**
   * Recomputed when the rows change, so the lookups are done once per row here and not again on
   * every redraw of the page.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.questionList().map((question) => {
        // The kind can arrive as text or number, while the lookups below use numbers. A kind that
        // they do not know gets an empty name and the badge of kind 2.
        const kind = Number(question.option);
        // The word on the card depends on the question's project: checkShared decides between "共享"
        // (shared) and "创建" (created).
        return {
          question,
          kindName: this.course.itemBankListMap.get(kind) ?? '',
          badge: KIND_BADGES[kind] ?? KIND_BADGES[2],
          verb: this.collection.checkShared(question.project_id) ? '共享' : '创建',
        };
      }),
    ),
  );
  /**
   * Changes the filter without reading the list; the rows follow at the next restart.
   */
  protected set<K extends keyof QuestionFilter>(key: K, value: QuestionFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
  }

  /**
   * The counterpart of questionQuery: a cleared category is kept as "-1" in the filter and turned
   * into the empty text only on its way out.
   */
  protected setType(value: unknown): void {
    this.set('type', value === null || value === undefined || value === '' ? '-1' : String(value));
  }

  /** Another tab starts from page 1 with all categories; the current tab does nothing. */
  protected setTab(tab: number): void {
    if (tab === this.filter().questionType) return;
    // Tab and category change in one update, so no reader sees the new tab with the old category.
    // Title, days and kind carry over to the new tab.
    this.filter.update((filter) => ({ ...filter, questionType: tab, type: '-1' }));
    // Stored before the restart, so the chosen tab is remembered even if the read that follows
    // fails.
    this.pageStates.set(this.filter());
    this.list.restart();
  }

  protected restart(): void {
    this.list.restart();
  }

  /**
   * Reads the signal once, so the remembered filter and the sent one are the same. What is
   * remembered keeps "-1" for all categories, since the conversion happens only in the query. The
   * tab goes out twice: for favourites as the separate text "2" and as the number 2 inside the
   * query.
   */
  private loadDatas(page: number): ReadCall<ListReply<Question>> {
    const filter = this.filter();
    this.pageStates.set(filter);
    return this.questionService.getQuestionList(
      page,
      String(filter.questionType),
      questionQuery(filter),
    );
  }
}
