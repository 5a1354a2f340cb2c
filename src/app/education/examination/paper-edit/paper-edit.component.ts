/*
 * Edits a paper as separate pieces and joins them when it is saved. Plain fields sit in paper, the
 * rows per kind in options, and the choice of banks in qChoose and itemBankSelect; getPaperDetail
 * spreads a stored paper over them and savePaper builds the record again. Counts, totals and
 * validity are derived from these signals, and a changed count or score also moves the pass line.
 * A successful write must give back an id, with which goJump opens the detail or the
 * fixed-question chooser, depending on the button pressed.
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

import { PressedSave } from '../../../core/http/pressed-save';
import { SaveAction } from '../../../core/http/save-action';
import { TypeService } from '../../../core/master-data/type.service';
import { AuthService } from '../../../core/session/auth.service';
import { CODE_STAFF_ADD_DIC_ADD } from '../../../core/session/permission-codes';
import { routeParamOrNew } from '../../../core/session/route-param';
import { toastError } from '../../../core/ui/toasts';
import { fieldValue } from '../../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { PaperService } from '../../services/paper.service';
import { Paper, PaperOption, PaperWriteReply } from '../exam.models';
import {
  defaultRows,
  libraryText,
  passLine,
  questionCount,
  reverseBanks,
  ROW_KIND_NAMES,
  rowFilled,
  rowScore,
  toggleBank,
  totalScore,
} from '../paper.rules';

const RETRY_TEXT = '请重试';

/** A silent refusal: the reply's own message when it has one, else "请重试". */
function refusalText(reply: unknown): string {
  // `data` serves two purposes: a text is taken as the message of a refusal, while an object, null
  // or the empty text falls back to the general wording.
  const data = (reply as { data?: unknown } | null)?.data;
  return typeof data === 'string' && data !== '' ? data : RETRY_TEXT;
}

/** The id a paper write reply gives, or nothing. */
function writtenId(reply: PaperWriteReply | null | undefined): string | null {
  // The type check keeps a refusal message in `data` from being searched for an id. A numeric id 0
  // still counts, because it is returned as the non-empty text "0".
  const id = reply?.data && typeof reply.data === 'object' ? reply.data.id : undefined;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * Composes a paper (id "new") or changes one: name, category, the banks it draws from, count and
 * points per kind, the pass line and a remark. Every save stores a draft, then opens the paper's
 * detail or its fixed-question chooser.
 */
@Component({
  selector: 'kp-paper-management-add',
  templateUrl: './paper-edit.component.html',
  styleUrl: './paper-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    CommonTypeSelectComponent,
    NoDataComponent,
  ],
})
export class PaperManagementAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly paperService = inject(PaperService);
  private readonly typeService = inject(TypeService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();
  /**
   * Asked once when the screen is created, so it does not follow a later change of permissions.
   */
  protected readonly canAddCategory = inject(AuthService).hasPermission(CODE_STAFF_ADD_DIC_ADD);

  protected readonly ROW_KIND_NAMES = ROW_KIND_NAMES;
  protected readonly rowScore = rowScore;
  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly paperId = this.id;
  protected readonly isNew = computed(() => this.paperId() === 'new');

  /**
   * 80 is the pass line until a count or score is changed; from then on changeInput derives it
   * from the total.
   */
  protected readonly paper = signal<Paper>({ pass_line: 80 });
  /** The paper being changed has been read; a new one has nothing to read. */
  private readonly read = signal(false);
  /** The form stands only once its paper is there: blanks saved over a paper would replace it. */
  protected readonly loaded = computed(() => this.isNew() || this.read());
  /**
   * "s" stands for saving and opening the detail, "n" for going on to the fixed questions. It
   * reads saving.busy, so saving has to be declared above.
   */
  private readonly pressed = new PressedSave<'s' | 'n'>(this.saving.busy);
  protected readonly saveText = this.pressed.text('s', '保存试卷');
  protected readonly chooseText = this.pressed.text('n', '生成试卷，并配置固定题');
  protected readonly options = signal<PaperOption[]>(defaultRows());
  protected readonly qChoose = signal<'all' | 'self'>('all');
  /**
   * Bank ids are held as text, the form in which they are joined for saving; isChecked and
   * onCheckChange convert what they are given, so the number 7 matches a stored "7".
   */
  protected readonly itemBankSelect = signal<string[]>([]);
  protected readonly itemBankArr = computed(() => this.typeService.getList('TEACH_TYPE') ?? []);
  protected readonly count = computed(() => questionCount(this.options()));
  protected readonly total = computed(() => totalScore(this.options()));
  /**
   * A pass line of 0 counts as filled in; only null, undefined and the empty text fail. Testing it
   * for truth would wrongly refuse 0.
   */
  protected readonly valid = computed(() => {
    const paper = this.paper();
    const line = paper.pass_line as unknown;
    return (
      String(paper.title ?? '').trim() !== '' &&
      this.options().every(rowFilled) &&
      line !== null &&
      line !== undefined &&
      line !== ''
    );
  });
  /**
   * A new paper has no detail to go back to, so it returns to the list.
   */
  protected readonly backUrl = computed(() =>
    this.isNew()
      ? '/education/examination/paper/management/list'
      : '/education/examination/paper/management/view/' + this.paperId(),
  );

  ngOnInit(): void {
    void this.getPaperDetail();
  }

  protected set<K extends keyof Paper>(key: K, value: Paper[K]): void {
    this.paper.update((paper) => ({ ...paper, [key]: value }));
  }

  protected setType(value: unknown): void {
    this.set('type', value === null || value === undefined ? '' : String(value));
  }

  /** A count or score changed: the row takes it and the pass line follows the total. */
  protected changeInput(index: number, key: 'questions' | 'score', value: number | null): void {
    // The rows must be updated first: total is derived from them, and the pass line below has to
    // see the new sum.
    this.options.update((rows) =>
      rows.map((row, i) => (i === index ? { ...row, [key]: value } : row)),
    );
    // This replaces a pass line typed by hand, so a value of the user's own lasts only until the
    // next change of a count or score.
    this.set('pass_line', passLine(this.total()));
  }

  protected isChecked(id: unknown): boolean {
    return this.itemBankSelect().includes(String(id));
  }

  protected onCheckChange(id: unknown): void {
    this.itemBankSelect.update((selected) => toggleBank(selected, String(id)));
  }

  /**
   * Replaces the selection with the banks now listed, so a stored id that is no longer in the list
   * drops out.
   */
  protected selectAll(): void {
    this.itemBankSelect.set(this.bankIds());
  }

  protected reverseSelect(): void {
    this.itemBankSelect.update((selected) => reverseBanks(selected, this.bankIds()));
  }

  protected savePaper(mode: 's' | 'n'): void {
    // Until the stored paper has been read, a press does nothing at all, not even mark the button.
    if (!this.loaded()) return;
    this.pressed.press(mode);
    this.saving.run(async (track) => {
      if (!this.valid()) return;
      // The keys after the spread win over the loaded paper's own: `publish: 0` turns an edited
      // paper back into a draft, and the rows are cut down to the four fields named here.
      const paper: Paper = {
        ...this.paper(),
        questions_library: libraryText(this.qChoose(), this.itemBankSelect()),
        options: this.options().map(({ type, questions, score, fixed }) => ({
          type,
          questions,
          score,
          fixed,
        })),
        publish: 0,
      };
      if (!this.isNew()) {
        const reply = await track(this.paperService.updatePaperDetail(this.paperId(), paper));
        // The id in the reply is the sign that the write was accepted, so it is required even
        // though the route already holds the paper's id. Without it the form stays open with the
        // user's entries, and the toast shows the reply's message if there is one.
        const id = writtenId(reply);
        if (id) this.goJump(mode, id);
        else toastError(refusalText(reply));
        return;
      }
      const reply = await track(this.paperService.savePaper(paper));
      // A refused create shows the general wording, whatever the reply holds.
      const id = writtenId(reply);
      if (id) this.goJump(mode, id);
      else toastError(RETRY_TEXT);
    });
  }

  private goJump(mode: 's' | 'n', id: string): void {
    void this.router.navigateByUrl(
      mode === 's'
        ? '/education/examination/paper/management/view/' + id
        : '/education/examination/choose/edit/' + id,
    );
  }

  /**
   * Converted to text so that the ids compare equal to those in itemBankSelect.
   */
  private bankIds(): string[] {
    return this.itemBankArr().map((bank) => String(bank.id));
  }

  /** Reads the paper being changed; again after a failed read. */
  protected async getPaperDetail(): Promise<void> {
    // A new paper has no record to read: after a failed read its pickers read theirs again.
    if (this.isNew()) return;
    const paper = await this.reads.hand(this.paperService.getPaperDetail(this.paperId()));
    // Without a record, read stays false, so loaded keeps savePaper from writing the blank form
    // over the paper.
    if (!paper) return;
    this.paper.set(paper);
    this.read.set(true);
    const library = paper.questions_library;
    // A stored "4,9" gives "self" with the banks "4" and "9", and "" gives "all".
    this.qChoose.set(library === '' ? 'all' : 'self');
    // The empty text is caught before the split, because splitting it would yield one bank with an
    // empty id.
    this.itemBankSelect.set(typeof library === 'string' && library ? library.split(',') : []);
    const stored = Array.isArray(paper.options) ? paper.options : [];
    // Sets the rows directly and not through changeInput, so the stored pass line is not
    // recalculated.
    this.options.update((rows) =>
      rows.map((row) => {
        // Rows are matched by kind and not by position, and a kind stored as the text "2" still
        // finds row 2. A kind the paper does not hold keeps its default row.
        const from = stored.find((s) => Number(s.type) === row.type);
        return from
          ? { ...row, questions: from.questions, score: from.score, fixed: from.fixed ?? '' }
          : row;
      }),
    );
  }
}
