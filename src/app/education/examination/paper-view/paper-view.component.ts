/*
 * Loads one paper by its route id and shows it, and takes an own draft through check, generation,
 * replacement of single questions and publishing, or stops a published paper. The paper signal
 * feeds the computed rows, totals and button flags, so a successful publish or stop just changes
 * its state number in place. Generation mode is a separate flag, which a passed check must set
 * before the generated list is read, because the permission to generate depends on it. Generated
 * entries and the questions on screen are two lists in the same order, replaced together; the
 * cards join the questions with the expanded ones.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';

import { replyRows } from '../../../core/http/list.models';
import { PressedSave } from '../../../core/http/pressed-save';
import { SaveAction, type TrackWrite } from '../../../core/http/save-action';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { TypeService } from '../../../core/master-data/type.service';
import { AuthService } from '../../../core/session/auth.service';
import {
  CODE_EDU_PAPER_EDIT,
  CODE_EDU_PAPER_PUBLISH,
} from '../../../core/session/permission-codes';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { mdiMenuDown } from '../../../shared/icons/menu-down';
import { mdiMenuUp } from '../../../shared/icons/menu-up';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { SvgIconComponent } from '../../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { auditBackUrl } from '../../programme/programme-rules';
import { PaperService } from '../../services/paper.service';
import { QuestionService } from '../../services/question.service';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { TeachDownloadComponent } from '../../teach-widgets/teach-download/teach-download.component';
import { Paper, PaperFixEntry, Question, QuestionOption } from '../exam.models';
import { questionCount, rowScore, shortKindName, sourceText, totalScore } from '../paper.rules';
import { KIND_BADGES, sortedOptions } from '../question.rules';

/**
 * Fallback handed to auditBackUrl for a query that doesn't lead back to an audit.
 */
const PAPER_LIST_URL = '/education/examination/paper/management/list';

/** State colours of an own paper: draft, published, stopped. */
const PAPER_STATES: readonly { name: string; color: string }[] = [
  { name: '草稿', color: '#43b881' },
  { name: '已发布', color: '#2ab2ff' },
  { name: '停用', color: '#dc3d3d' },
];

/** The back address: the paper library, or the share audit the screen was opened from. */
export function paperBackUrl(query: { b_u?: unknown; b_id?: unknown; b_d?: unknown }): string {
  // With b_u "audit", b_id "31" and b_d "r" the result is "/education/audit/view/31;b_u=r"; an
  // empty query or another b_u gives the paper list.
  return auditBackUrl(query, PAPER_LIST_URL);
}

/** An expanded card: the question id and, once read, its options in index order. */
interface Expanded {
  id: string;
  options: QuestionOption[] | null;
}

/**
 * Kinds other than 1 and 2 fall to multiple choice in both the name and the badge, so 4 or a
 * missing kind still gets a complete badge.
 */
const kindBadge = (kind: unknown) => {
  const k = Number(kind);
  return {
    name: k === 1 ? '判断题' : k === 2 ? '单选题' : '多选题',
    ...KIND_BADGES[k === 1 || k === 2 ? k : 3],
  };
};

/**
 * One paper: its data, composition and questions (a draft's fixed questions, else the generated
 * paper). A holder of the publish code checks an own draft, has it generated, replaces single
 * questions, publishes it and stops it again.
 */
@Component({
  selector: 'kp-paper-management-view',
  templateUrl: './paper-view.component.html',
  styleUrl: './paper-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    TeachDownloadComponent,
    TeachCollectionComponent,
    RouterLink,
    CommonTypeShowComponent,
    SvgIconComponent,
    ImageViewComponent,
    NoDataComponent,
  ],
})
export class PaperManagementViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiMenuDown = mdiMenuDown;
  protected readonly mdiMenuUp = mdiMenuUp;
  private readonly paperService = inject(PaperService);
  private readonly questionService = inject(QuestionService);
  private readonly collection = inject(CollectionService);
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);
  /** Checking, generating, replacing, publishing and stopping: one at a time. */
  protected readonly saving = new SaveAction();
  /** The button pressed says so while its write is out; a question's reset is keyed by its id. */
  private readonly pressed = new PressedSave<string>(this.saving.busy);
  /**
   * The keys given here must match those passed to press() in generate() and publishPaper(), or
   * the button would not show its own write as running.
   */
  protected readonly generateText = this.pressed.text('generate', '刷新随机试卷');
  protected readonly publishText = this.pressed.text('publish', '保存为正式试卷');

  /**
   * The next members expose imported values and helpers as class fields, because an Angular
   * template can reach nothing but members of its component.
   */
  protected readonly ABCArr = this.questionService.ABCArr;
  protected readonly PAPER_STATES = PAPER_STATES;
  protected readonly shortKindName = shortKindName;
  protected readonly rowScore = rowScore;
  protected readonly kindBadge = kindBadge;
  protected readonly paperId: string;
  protected readonly backUrl: string;

  protected readonly testPaper = signal<Paper | null>(null);
  protected readonly questionList = signal<Question[]>([]);
  /**
   * Entries of the generated paper. refreshOne() needs them for the entry id, which differs from
   * the question id; a draft's fixed questions fill questionList alone.
   */
  protected readonly officialQuestion = signal<PaperFixEntry[]>([]);
  protected readonly showMoreArr = signal<Expanded[]>([]);
  /**
   * Generation mode: set by a passed check, cleared by a publish attempt or by leaving. It hides
   * the edit actions through hasEdit and is one of the conditions in mayGenerate().
   */
  protected readonly canFresh = signal(false);

  /**
   * -1 stands for no paper yet, so neither the draft (0) nor the published (1) comparisons hold
   * before the detail has come.
   */
  protected readonly publish = computed(() => Number(this.testPaper()?.publish ?? -1));
  /**
   * False until the paper is loaded, which keeps the write actions that test it closed for that
   * time.
   */
  protected readonly own = computed(() => {
    const paper = this.testPaper();
    return !!paper && !this.collection.checkShared(paper.project_id);
  });
  private readonly mayPublish = computed(() =>
    this.authService.hasPermission(CODE_EDU_PAPER_PUBLISH),
  );
  /**
   * Depends on the publish permission, not the edit one; showEditIcon adds the edit permission and
   * the ownership on top.
   */
  protected readonly hasEdit = computed(
    () => this.publish() === 0 && !this.canFresh() && this.mayPublish(),
  );
  protected readonly hasStop = computed(() => this.publish() === 1 && this.mayPublish());
  protected readonly showEditIcon = computed(
    () => this.hasEdit() && this.own() && this.authService.hasPermission(CODE_EDU_PAPER_EDIT),
  );
  protected readonly rows = computed(() => this.testPaper()?.options ?? []);
  protected readonly count = computed(() => questionCount(this.rows()));
  protected readonly total = computed(() => totalScore(this.rows()));
  /**
   * While the paper or the type list is absent, sourceText gets undefined or an empty list and
   * answers "全部试题".
   */
  protected readonly source = computed(() =>
    sourceText(this.testPaper()?.questions_library, this.typeService.getList('TEACH_TYPE') ?? []),
  );
  /**
   * A null expanded means a collapsed card, while an entry whose options are null is open and
   * still waiting for its detail. Ids are compared as strings, since toggle() stores them that
   * way.
   */
  protected readonly cards = computed(() => {
    const expanded = new Map(this.showMoreArr().map((e) => [e.id, e]));
    return this.questionList().map((question) => ({
      question,
      badge: kindBadge(question.option),
      expanded: expanded.get(String(question.id)) ?? null,
    }));
  });

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.paperId = route.paramMap.get('id') ?? '';
    this.backUrl = paperBackUrl(route.queryParams);
    // Must come after paperId is set: open() uses it at once, before its first await.
    void this.open();
  }

  protected async open(): Promise<void> {
    const paper = await this.reads.hand(this.paperService.getPaperDetail(this.paperId));
    this.testPaper.set(paper ?? null);
    if (!paper) return;
    // A draft has its fixed questions read per kind; any other state reads the generated paper.
    if (Number(paper.publish) === 0) {
      for (const kind of [1, 2, 3]) {
        void this.reads
          .hand(this.paperService.getFixQuestion(this.paperId, kind))
          .then((questions) => {
            // Each kind's reply is appended by itself, so a reply that is not an array adds
            // nothing and leaves the other kinds' questions in place.
            if (Array.isArray(questions))
              this.questionList.update((list) => [...list, ...questions]);
          });
      }
    } else {
      // The state is not 0 in this branch, so mayGenerate() is false and opening just reads. The
      // read goes through the page's reads, not the save helper, as no button was pressed.
      await this.loadGenerated(this.mayGenerate(), (call) => this.reads.hand(call));
    }
  }

  /**
   * Reads the generated paper. An empty one is generated at once only for an own draft in
   * generation mode and a holder of the publish code: opening a paper never writes otherwise.
   * Within a press, `track` hands the read (and the generation) to the screen's save helper.
   */
  private async loadGenerated(
    generateWhenEmpty = this.mayGenerate(),
    track: TrackWrite = (call) => call,
  ): Promise<void> {
    const reply = await track(this.paperService.getPaperFixList(0, this.paperId));
    const entries = replyRows(reply);
    // Generation reads the list back itself, so this call ends here and does not show the empty
    // entries first.
    if (entries.length === 0 && generateWhenEmpty) {
      await this.generateWith(track);
      return;
    }
    this.showEntries(entries);
  }

  /**
   * Reads the signals at the moment of the call: checkPaper() has to set canFresh first, or an
   * empty paper would never be generated.
   */
  private mayGenerate(): boolean {
    return this.canFresh() && this.own() && this.publish() === 0 && this.mayPublish();
  }

  /**
   * Both lists are set from the same entries, so position and content agree until refreshOne()
   * swaps one item in both.
   */
  private showEntries(entries: PaperFixEntry[]): void {
    this.officialQuestion.set(entries);
    this.questionList.set(entries.map((entry) => entry.question));
  }

  /** "发布": checks the banks, then enters generation mode and shows (or makes) the paper. */
  protected checkPaper(): void {
    this.pressed.press('bar');
    this.saving.run(async (track) => {
      // Tested again inside the action, independently of whether the button was shown.
      if (!this.own() || !this.mayPublish()) return;
      const reply = await track(this.paperService.checkPaper(this.paperId));
      // Exactly true passes; a missing reply or any other value counts as too few questions, and
      // generation mode is not entered.
      if (reply?.data !== true) {
        toastError('试题不足，无法生成试卷');
        return;
      }
      this.canFresh.set(true);
      await this.loadGenerated(this.mayGenerate(), track);
    });
  }

  /** "刷新随机试卷": the whole paper anew. */
  protected generate(): void {
    this.pressed.press('generate');
    this.saving.run((track) => this.generateWith(track));
  }

  /**
   * Sends the loaded paper along with its id, and takes status 1 alone as success; on a refusal
   * the questions on screen stay as they were.
   */
  private async generateWith(track: TrackWrite): Promise<void> {
    const paper = this.testPaper();
    if (!paper) return;
    const reply = await track(this.paperService.updatePaperFixList(this.paperId, paper));
    if (Number(reply?.status) !== 1) {
      toastError(refusal(reply));
      return;
    }
    // Passing false stops a loop: if the list were still empty after generating, reading it would
    // otherwise generate again.
    await this.loadGenerated(false, track);
  }

  /** "重置该试题": another question in the place of this one. */
  /** "重置该试题", or what it says while that question's reset is out. */
  protected refreshOneText(question: Question): string {
    // The same "one:" key as in refreshOne(), so just the card whose question is being replaced
    // changes its label.
    return this.pressed.label('one:' + String(question.id), '重置该试题');
  }

  protected refreshOne(question: Question): void {
    this.pressed.press('one:' + String(question.id));
    this.saving.run(async (track) => {
      const id = String(question.id);
      // Goes from the question on the card to its generated entry, because the service call takes
      // the entry's id. Without such an entry nothing is sent.
      const entry = this.officialQuestion().find((e) => String(e.question_id) === id);
      if (!entry) return;
      const reply = await track(this.paperService.singleFresh(entry.id));
      // A success carries the new entry as an object. A string in data is a refusal text, which
      // refusal() shows.
      if (Number(reply?.status) === 0 || !reply?.data || typeof reply.data !== 'object') {
        toastError(refusal(reply));
        return;
      }
      const next = reply.data;
      this.officialQuestion.update((list) =>
        list.map((e) => (e === entry || e.id === entry.id ? next : e)),
      );
      this.questionList.update((list) =>
        list.map((q) => (String(q.id) === id ? next.question : q)),
      );
      // The open card is keyed by the old question id. It is removed first and the new question
      // then toggled, so the card stays open with the new options; removing first also makes
      // toggle() expand when the id is unchanged.
      if (this.showMoreArr().some((e) => e.id === id)) {
        this.showMoreArr.update((list) => list.filter((e) => e.id !== id));
        this.toggle(next.question);
      }
    });
  }

  /** Expands a card (reading its options) or collapses it. */
  protected toggle(question: Question): void {
    const id = String(question.id);
    if (this.showMoreArr().some((e) => e.id === id)) {
      this.showMoreArr.update((list) => list.filter((e) => e.id !== id));
      return;
    }
    // Added before the read starts, so the card opens at once and the reply has an entry to fill.
    this.showMoreArr.update((list) => [...list, { id, options: null }]);
    void this.questionService.getQuestionDetail(question.id ?? id).then((detail) => {
      // A card collapsed before the reply came drops it.
      this.showMoreArr.update((list) =>
        list.map((e) => (e.id === id ? { id, options: sortedOptions(detail?.options) } : e)),
      );
    });
  }

  /** "保存为正式试卷". */
  protected publishPaper(): void {
    this.pressed.press('publish');
    this.saving.run(async (track) => {
      if (!this.own() || !this.mayPublish()) return;
      const reply = await track(this.paperService.publishPaper(this.paperId));
      // Done before the reply is judged, so a failed publish also ends generation mode; the state
      // then stays 0 and hasEdit can hold again.
      this.canFresh.set(false);
      if (Number(reply?.status) === 1) {
        // Changes the local copy instead of reading the paper again; hasStop follows from the 1.
        this.testPaper.update((paper) => (paper ? { ...paper, publish: 1 } : paper));
        toastInfo('发布成功');
      } else {
        toastError('发布失败');
      }
    });
  }

  /** "停用", once confirmed. */
  protected stopPaper(): void {
    this.pressed.press('bar');
    this.saving.run(async (track) => {
      if (!this.own() || !this.mayPublish()) return;
      const reply = await track(this.paperService.stopPaper(this.paperId));
      if (Number(reply?.status) === 1) {
        toastInfo('停用成功');
        // State 2 turns off both hasEdit and hasStop, so neither flag offers a further step.
        this.testPaper.update((paper) => (paper ? { ...paper, publish: 2 } : paper));
      } else {
        toastError(refusal(reply));
      }
    });
  }

  /** "取消发布", once confirmed: generation mode ends; nothing is sent. */
  protected leaveGeneration(): void {
    // The paper is still a draft, so hasEdit holds again for a holder of the publish code.
    this.canFresh.set(false);
  }
}

/**
 * A non-empty string in data is shown as it is; a null reply, an empty string or an object gives
 * "请重试".
 */
function refusal(reply: { data?: unknown } | null | undefined): string {
  const data = reply?.data;
  return typeof data === 'string' && data !== '' ? data : '请重试';
}
