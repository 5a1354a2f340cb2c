/*
 * Keeps one question's form in signals and puts them together into a record when it is saved.
 * Kind, category, stem and picture live in questionData, while option texts, ticks, the single
 * answer and the judge answer are held apart and joined by buildOptions in saveQuestion.
 * loadQuestion goes the other way and spreads a stored question over the same signals. optionName
 * and optionAnswer are parallel lists, so adding, removing and loading must change both together.
 * Saving stays closed until loaded is set, which happens at once for a new question and after the
 * read for an existing one.
 */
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
import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { QuestionService } from '../../services/question.service';
import { CoverImageUploadComponent } from '../../teach-widgets/cover-image-upload/cover-image-upload.component';
import { SaveBtnComponent } from '../../teach-widgets/save-btn/save-btn.component';
import { Question } from '../exam.models';
import {
  answerIncomplete,
  buildOptions,
  correctLetter,
  JUDGE_TITLES,
  sortedOptions,
} from '../question.rules';

const MIN_OPTIONS = 3;
const MAX_OPTIONS = 5;
const START_OPTIONS = 4;

/**
 * Creates a question of the bank (id "new") or edits one: kind, category, stem with a picture,
 * options and the correct answer. The form works on a copy of the question; only a save that the
 * back end accepts changes what the detail shows.
 */
@Component({
  selector: 'kp-item-bank-add',
  templateUrl: './item-bank-add.component.html',
  styleUrl: './item-bank-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    CommonTypeSelectComponent,
    CoverImageUploadComponent,
    SaveBtnComponent,
  ],
})
export class ItemBankAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly questionService = inject(QuestionService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  /**
   * Letters by option position: index 0 is the first option's letter, and index 3 is "D".
   */
  protected readonly ABCArr = this.questionService.ABCArr;
  protected readonly optionJudgeName = JUDGE_TITLES;
  protected readonly MIN_OPTIONS = MIN_OPTIONS;
  protected readonly MAX_OPTIONS = MAX_OPTIONS;

  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly questionId = this.id;
  protected readonly isNew = computed(() => this.questionId() === 'new');
  protected readonly loaded = signal(false);
  protected readonly questionData = signal<Question>({ option: '3' });
  /** The option texts of kinds 2 and 3, kept while the kind is switched. */
  protected readonly optionName = signal<string[]>(Array(START_OPTIONS).fill(''));
  /** Kind 3: whether each option is ticked. */
  protected readonly optionAnswer = signal<boolean[]>(Array(START_OPTIONS).fill(false));
  /**
   * Holds the chosen option's letter, not its index; the empty text means that nothing is chosen.
   */
  protected readonly answerSingle = signal('');
  protected readonly answerJudge = signal('');

  /**
   * The kind as text, since the back end may give the number 2 where the editor writes "2"; the
   * comparisons in this class rely on the text form.
   */
  protected readonly option = computed(() => String(this.questionData().option ?? ''));
  /**
   * True while the answer is still missing, so a true value here blocks saving. It looks at the
   * answer signal that belongs to the current kind.
   */
  protected readonly optionSelect = computed(() =>
    answerIncomplete({
      option: this.option(),
      answerJudge: this.answerJudge(),
      answerSingle: this.answerSingle(),
      ticks: this.optionAnswer(),
    }),
  );
  /**
   * Kind "1" skips the check of the option texts, because its options do not come from optionName,
   * whose starting blanks would otherwise keep a judge question from being saved.
   */
  protected readonly canSave = computed(() => {
    if (!this.loaded() || this.optionSelect()) return false;
    if (!String(this.questionData().title ?? '').trim()) return false;
    return this.option() === '1' || this.optionName().every((text) => text.trim() !== '');
  });

  ngOnInit(): void {
    if (this.isNew()) this.loaded.set(true);
    else void this.loadQuestion();
  }

  /**
   * Puts a new object into the signal instead of changing the old one; a change in place would not
   * be noticed by canSave or the page.
   */
  protected set<K extends keyof Question>(key: K, value: Question[K]): void {
    this.questionData.update((question) => ({ ...question, [key]: value }));
  }

  /**
   * A cleared category is stored as the empty text, and a numeric id becomes text.
   */
  protected setType(value: unknown): void {
    this.set('type', value === null || value === undefined ? '' : String(value));
  }

  protected setOptionText(index: number, text: string): void {
    this.optionName.update((texts) => texts.map((t, i) => (i === index ? text : t)));
  }

  protected setTick(index: number, ticked: boolean): void {
    this.optionAnswer.update((ticks) => ticks.map((t, i) => (i === index ? ticked : t)));
  }

  /** Removes the last option; a removed single answer is no answer any more. */
  protected removeOption(): void {
    // `last` is an index, so it equals the number of options that would remain: with four options
    // it is 3 and the removal goes ahead, with three it is 2 and nothing happens.
    const last = this.optionName().length - 1;
    if (last < MIN_OPTIONS) return;
    if (this.answerSingle() === this.ABCArr[last]) this.answerSingle.set('');
    this.optionName.update((texts) => texts.slice(0, last));
    this.optionAnswer.update((ticks) => ticks.slice(0, last));
  }

  protected addOption(): void {
    // The limit is checked here too, and the new option gets a blank text and no tick so that both
    // lists stay equally long.
    if (this.optionName().length >= MAX_OPTIONS) return;
    this.optionName.update((texts) => [...texts, '']);
    this.optionAnswer.update((ticks) => [...ticks, false]);
  }

  protected saveQuestion(): void {
    this.saving.run(async (track) => {
      // Checked again inside the run, so a call made while the form is incomplete sends nothing.
      if (!this.canSave()) return;
      // `options` comes after the spread, so the rebuilt list replaces the one that a loaded
      // question brought along.
      const data: Question = {
        ...this.questionData(),
        options: buildOptions(
          {
            option: this.option(),
            answerJudge: this.answerJudge(),
            answerSingle: this.answerSingle(),
            ticks: this.optionAnswer(),
          },
          this.optionName(),
          this.ABCArr,
        ),
      };
      // An edit already knows its id from the route, whereas a create has to take it from the
      // reply to open the detail. A rejected call leaves the method before the navigation, so the
      // form stays open.
      if (!this.isNew()) {
        await track(this.questionService.updateQuestionDetail(this.questionId(), data));
        void this.router.navigateByUrl('/education/examination/question/view/' + this.questionId());
        return;
      }
      const saved = await track(this.questionService.saveQuestion(data));
      void this.router.navigateByUrl('/education/examination/question/view/' + saved?.id);
    });
  }

  /** Reads the question being changed; again after a failed read. */
  protected async loadQuestion(): Promise<void> {
    // A new question has no record to read: after a failed read its pickers read theirs again.
    if (this.isNew()) return;
    const question = await this.reads.hand(
      this.questionService.getQuestionDetail(this.questionId()),
    );
    const kind = String(question?.option ?? '');
    // Texts, ticks and the answer letter are all taken from this one sorted list, so a position
    // means the same option in each of them.
    const options = sortedOptions(question?.options);
    if (kind === '1') this.answerJudge.set(correctLetter(options, this.ABCArr));
    // Kind "2" fills the ticks as well, so switching a loaded question to kind "3" starts with its
    // correct option ticked. A judge question leaves the four starting blanks in place.
    if (kind === '2' || kind === '3') {
      this.optionName.set(options.map((o) => String(o.title ?? '')));
      this.optionAnswer.set(options.map((o) => Number(o.correct) === 1));
      if (kind === '2') this.answerSingle.set(correctLetter(options, this.ABCArr));
    }
    // The kind is written back as text, so a stored 3 is saved again as "3".
    this.questionData.set({ ...question, option: kind });
    this.loaded.set(true);
  }
}
