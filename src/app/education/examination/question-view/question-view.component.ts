/*
 * Reads one question by the route's `id` and derives what its detail page needs. The constructor
 * takes the id and the query parameters from the route snapshot, settles back address and edit
 * flag through `questionViewContext`, and then starts the read. The reply goes into the
 * `questionView` signal, from which the ordered options, the kind's name and the right to edit are
 * recomputed. Until then the signal holds an empty object, so each derived value has to cope with
 * missing fields.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { CODE_EDU_TESTS_EDIT } from '../../../core/session/permission-codes';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { CourseService } from '../../services/course.service';
import { QuestionService } from '../../services/question.service';
import { Question } from '../exam.models';
import { sortedOptions } from '../question.rules';

const BANK_LIST_URL = '/education/examination/item/bank/list';

/**
 * Where the detail leads back to, and whether it offers editing: opened from a paper's
 * fixed-question chooser (both `t_e` and `t_u` given) it returns there and offers no edit.
 */
export function questionViewContext(params: { t_e?: unknown; t_u?: unknown }): {
  backUrl: string;
  edit: boolean;
} {
  // An empty text counts as not given, so `?t_e=&t_u=42` is treated like `?t_u=42`; 0 and false
  // would count as given.
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  // One parameter alone is not enough: `t_u=42` without `t_e` still leads to the bank list with
  // editing offered.
  if (given(params.t_e) && given(params.t_u)) {
    return {
      backUrl: `/education/examination/choose/edit/${String(params.t_u)}?j_v=true`,
      edit: false,
    };
  }
  return { backUrl: BANK_LIST_URL, edit: true };
}

/** One question of the bank: kind, category, stem, picture, lettered options and the answer. */
@Component({
  selector: 'kp-question-view',
  templateUrl: './question-view.component.html',
  styleUrl: './question-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    ImageViewComponent,
  ],
})
export class QuestionViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly questionService = inject(QuestionService);
  private readonly course = inject(CourseService);
  private readonly collection = inject(CollectionService);

  protected readonly ABCArr = this.questionService.ABCArr;
  protected readonly CODE_EDU_TESTS_EDIT = CODE_EDU_TESTS_EDIT;
  protected readonly formatShowDate6 = formatShowDate6;
  protected readonly questionId: string;
  protected readonly backUrl: string;
  protected readonly edit: boolean;

  protected readonly questionView = signal<Question>({});
  /** The question has been read. */
  protected readonly read = signal(false);
  protected readonly options = computed(() => sortedOptions(this.questionView().options));
  /**
   * Map keys are matched strictly, so a kind held as text such as "2" is turned into a number
   * first. Before the read `Number(undefined)` is NaN, which falls through to the empty name.
   */
  protected readonly kindName = computed(
    () => this.course.itemBankListMap.get(Number(this.questionView().option)) ?? '',
  );
  /**
   * The `id` test keeps editing hidden until a question has arrived.
   */
  protected readonly canEdit = computed(
    () =>
      this.edit &&
      this.questionView().id !== undefined &&
      !this.collection.checkShared(this.questionView().project_id),
  );

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.questionId = route.paramMap.get('id') ?? '';
    const context = questionViewContext(route.queryParams);
    this.backUrl = context.backUrl;
    this.edit = context.edit;
    // Must stay after the assignment of `questionId`, which the call sends.
    this.readQuestion();
  }

  /** The question; again after a failed read. */
  protected readQuestion(): void {
    void this.reads
      .hand(this.questionService.getQuestionDetail(this.questionId))
      .then((question) => {
        // A reply without a question leaves the empty object in place, while `read` still turns
        // true; that flag alone tells an empty answer from a pending one.
        this.questionView.set(question ?? {});
        this.read.set(true);
      });
  }
}
