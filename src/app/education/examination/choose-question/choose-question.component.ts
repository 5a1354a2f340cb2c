/*
 * Lets the user tick questions from the banks to be fixed in a paper, and writes them back into
 * that paper's rows. Opening the screen reads the rows, which give both the limit for each kind
 * and the questions already chosen. A separate paged list shows the bank for the current filter,
 * while the ticks live in a signal of their own and so outlast a change of page, tab or kind.
 * Counts, limits and the dialog's list are computed from these signals. Saving merges the ticks
 * into the rows first read.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import { SaveAction, savingText } from '../../../core/http/save-action';
import type { ReadCall } from '../../../core/http/write-call';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { ModalRegistry } from '../../../core/ui/modals';
import { toastInfo } from '../../../core/ui/toasts';
import { FilterInputComponent } from '../../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../../shared/list-days/list-days.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../../shared/modal-dialog/modal-dialog.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { LibraryTypeRowComponent } from '../../course/library-filter/library-type-row.component';
import { CourseService, LIBRARY_TABS } from '../../services/course.service';
import { PaperService } from '../../services/paper.service';
import { QuestionService } from '../../services/question.service';
import { PaperOption, Question } from '../exam.models';
import { questionQuery } from '../item-bank-list/item-bank-list.component';
import {
  ChosenQuestion,
  chosenFromRows,
  kindCount,
  kindLimit,
  rowsWithFixed,
  shortKindName,
} from '../paper.rules';

const CHOSEN_DIALOG_ID = 'questionCheckList';
const FULL_TEXT = '当前试题已选满';

/**
 * A function, so that each call gives a fresh object. `option` holds the kind as text, starting at
 * 2, and `type` uses '-1' for no chosen type.
 */
const defaultFilter = () => ({
  title: '',
  startTime: '',
  endTime: '',
  questionType: 0,
  type: '-1',
  option: '2',
});

/**
 * Picks, per kind, the questions every generated paper holds, within the paper's count of that
 * kind, from the question banks page by page. Nothing is kept when the screen is left unsaved.
 */
@Component({
  selector: 'kp-choose-question',
  templateUrl: './choose-question.component.html',
  styleUrl: './choose-question.component.scss',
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
    RouterLink,
    ScreenListComponent,
    ModalDialogComponent,
  ],
})
export class ChooseQuestionComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly paperService = inject(PaperService);
  private readonly questionService = inject(QuestionService);
  protected readonly course = inject(CourseService);
  protected readonly LIBRARY_TABS = LIBRARY_TABS;
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly formatShowDate6 = formatShowDate6;
  protected readonly CHOSEN_DIALOG_ID = CHOSEN_DIALOG_ID;
  protected readonly paperId: string;
  protected readonly backUrl: string;

  /** The paper's rows, the record this screen writes; nothing until they have been read. */
  protected readonly scoreList = signal<PaperOption[] | null>(null);
  protected readonly saveText = computed(() => (this.saving.busy() ? savingText('保存') : '保存'));
  protected readonly checkList = signal<ChosenQuestion[]>([]);
  protected readonly filter = signal(defaultFilter());
  /**
   * The list driver asks for pages by number; the filter is read at the time of each request, not
   * when the list is set up.
   */
  protected readonly list = pagedList<Question>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly questionList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.questionList);

  // On wide screens the two read-only day fields get the linked day pickers, as in the bank.
  protected readonly tabName = computed(
    () => this.course.filterMap.get(this.filter().questionType) ?? '',
  );
  protected readonly kind = computed(() => Number(this.filter().option));
  /**
   * Works over all kinds, not just the one shown, so each tab keeps its own count and limit while
   * another is open.
   */
  protected readonly kindTabs = computed(() =>
    [1, 2, 3].map((kind) => ({
      kind,
      name: this.course.itemBankListMap.get(kind) ?? '',
      count: kindCount(this.checkList(), kind),
      limit: kindLimit(this.scoreList() ?? [], kind),
    })),
  );
  protected readonly currentCount = computed(() => kindCount(this.checkList(), this.kind()));
  /**
   * With a limit of 5, the fifth tick makes this true. `>=` also covers a paper that already holds
   * more than its limit.
   */
  protected readonly full = computed(
    () => this.currentCount() >= kindLimit(this.scoreList() ?? [], this.kind()),
  );
  protected readonly currentKindName = computed(() => shortKindName(this.kind()));
  protected readonly chosenIds = computed(() => new Set(this.checkList().map((c) => c.id)));
  /**
   * Titles come from the bank rows loaded at the moment, matched by id as text; a chosen question
   * that is not among them gets an empty title.
   */
  protected readonly chosenOfKind = computed(() => {
    const titles = new Map(this.questionList().map((q) => [String(q.id), q.title ?? '']));
    return this.checkList()
      .filter((c) => c.kind === this.kind())
      .map((c) => ({ ...c, title: titles.get(c.id) ?? '' }));
  });

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.paperId = route.paramMap.get('id') ?? '';
    // Any non-empty `j_v` sends the back button to the paper's view, otherwise to its edit screen.
    // For paper 12 with `j_v=1` the address ends in `view/12`.
    const fromDetail = !!route.queryParamMap.get('j_v');
    this.backUrl =
      (fromDetail
        ? '/education/examination/paper/management/view/'
        : '/education/examination/paper/management/edit/') + this.paperId;
    // Must follow the assignment of `paperId`, which the read uses.
    this.readRows();
  }

  /** Reads the paper's rows again while they have not come; otherwise the list starts over. */
  protected reload(): void {
    if (this.scoreList()) this.restart();
    else this.readRows();
  }

  /**
   * Replaces the ticks with those stored in the rows, so running it later would drop unsaved
   * choices; `reload` therefore calls it only while there are no rows. A reply that is no array
   * counts as an empty list, which is no longer null, so later reloads restart the bank list
   * instead.
   */
  private readRows(): void {
    void this.reads.hand(this.paperService.getPaperOption(this.paperId)).then((rows) => {
      const list = Array.isArray(rows) ? rows : [];
      this.scoreList.set(list);
      this.checkList.set(chosenFromRows(list));
    });
  }

  /**
   * Changes the filter only; the list is not read again until it is restarted.
   */
  protected set(key: 'title' | 'startTime' | 'endTime' | 'type', value: string): void {
    this.filter.update((filter) => ({ ...filter, [key]: value ?? '' }));
  }

  protected setType(value: unknown): void {
    // Only null, undefined and the empty text mean no type; a 0 is kept as '0'.
    this.set('type', value === null || value === undefined || value === '' ? '-1' : String(value));
  }

  /** A kind tab, or the drawer's kind select: the kind changes at once and the list restarts. */
  protected setKind(kind: number | string): void {
    // An empty or zero kind falls back to 2. The filter is changed before the restart so that the
    // new reads use it.
    this.filter.update((filter) => ({ ...filter, option: String(kind || 2) }));
    this.list.restart();
  }

  protected setTab(tab: number): void {
    // Tapping the open tab again keeps the loaded rows and the chosen type.
    if (tab === this.filter().questionType) return;
    this.filter.update((filter) => ({ ...filter, questionType: tab, type: '-1' }));
    this.list.restart();
  }

  protected restart(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<Question>> {
    const filter = this.filter();
    return this.questionService.getQuestionList(
      page,
      String(filter.questionType),
      questionQuery(filter),
    );
  }

  protected isChosen(question: Question): boolean {
    return this.chosenIds().has(String(question.id));
  }

  /** A tap on the box of a question that cannot be chosen while its kind is full. */
  protected tapBox(question: Question): void {
    if (!this.isChosen(question) && this.full()) toastInfo(FULL_TEXT);
  }

  /**
   * Unticking comes before the check for a full kind, so a full kind can still give up a question.
   * With a limit of 3 and 2 chosen, one more tick is added; the next one returns without a change.
   */
  protected toggle(question: Question, ticked: boolean): void {
    const id = String(question.id);
    if (!ticked) {
      this.remove(id);
      return;
    }
    if (this.full() || this.isChosen(question)) return;
    // A new array is needed, because a signal given the same reference tells its readers nothing.
    this.checkList.update((list) => [...list, { kind: Number(question.option), id }]);
  }

  protected remove(id: string): void {
    this.checkList.update((list) => list.filter((c) => c.id !== id));
  }

  protected openChosen(): void {
    this.modals.openModalById(CHOSEN_DIALOG_ID);
  }

  protected save(): void {
    // Without the rows there is nothing to merge the ticks into, so it stops before sending. The
    // toast and the move to the paper's view come after the awaited update; if that rejects,
    // neither happens and the ticks stay on screen.
    this.saving.run(async (track) => {
      const rows = this.scoreList();
      if (!rows) return;
      await track(
        this.paperService.updatePaperOption(this.paperId, rowsWithFixed(rows, this.checkList())),
      );
      toastInfo('保存成功');
      void this.router.navigateByUrl(
        '/education/examination/paper/management/view/' + this.paperId,
      );
    });
  }
}
