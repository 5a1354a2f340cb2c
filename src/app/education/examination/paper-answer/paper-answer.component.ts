import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { PaperService } from '../../services/paper.service';
import { QuestionService } from '../../services/question.service';
import { PaperAnswerEntry } from '../exam.models';
import { answerBlocks } from '../paper.rules';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';

const HEADINGS = ['①判断题', '②单选题', '③多选题'] as const;

/** The correct answers of a paper, by kind, numbered through the whole paper. */
@Component({
  selector: 'kp-paper-answer',
  templateUrl: './paper-answer.component.html',
  styleUrl: './paper-answer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class PaperAnswerComponent {
  private readonly paperService = inject(PaperService);
  private readonly letters = inject(QuestionService).ABCArr;

  protected readonly paperId: string;
  private readonly entries = signal<PaperAnswerEntry[]>([]);
  protected readonly blocks = computed(() =>
    answerBlocks(this.entries(), this.letters).map((block, i) => ({
      ...block,
      heading: HEADINGS[i],
    })),
  );

  constructor() {
    this.paperId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    void this.paperService
      .getPaperAnswer(this.paperId)
      .then((entries) => this.entries.set(Array.isArray(entries) ? entries : []));
  }
}
