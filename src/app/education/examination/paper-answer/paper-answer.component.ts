import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { routeParam } from '../../../core/session/route-param';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { PaperService } from '../../services/paper.service';
import { QuestionService } from '../../services/question.service';
import { PaperAnswerEntry } from '../exam.models';
import { answerBlocks } from '../paper.rules';

const HEADINGS = ['①判断题', '②单选题', '③多选题'] as const;

/** The correct answers of a paper, by kind, numbered through the whole paper. */
@Component({
  selector: 'kp-paper-answer',
  templateUrl: './paper-answer.component.html',
  styleUrl: './paper-answer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class PaperAnswerComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly paperService = inject(PaperService);
  private readonly letters = inject(QuestionService).ABCArr;

  readonly id = input('', { transform: routeParam });
  protected readonly paperId = this.id;
  private readonly entries = signal<PaperAnswerEntry[]>([]);
  /** The answers have been read: until then the sheet's empty blocks would read as a paper of none. */
  protected readonly read = signal(false);
  protected readonly blocks = computed(() =>
    answerBlocks(this.entries(), this.letters).map((block, i) => ({
      ...block,
      heading: HEADINGS[i],
    })),
  );

  ngOnInit(): void {
    this.readAnswers();
  }

  /** The paper's answers; again after a failed read. */
  protected readAnswers(): void {
    void this.reads.hand(this.paperService.getPaperAnswer(this.paperId())).then((entries) => {
      this.entries.set(Array.isArray(entries) ? entries : []);
      this.read.set(true);
    });
  }
}
