/*
 * Supplies a fixed set of answered questions to the template of the record page; the class reads
 * no service and no route parameter.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';

/** One training's record in sample form: its course, playing time and the answered paper. */
@Component({
  selector: 'kp-archives-record',
  templateUrl: './archives-record.component.html',
  styleUrl: '../archives-samples.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class ArchivesRecordComponent {
  /**
   * The numbers are written by hand, so an inserted question means renumbering those after it. The
   * wrong flag is stored rather than worked out from the answer; several chosen options are joined
   * in one string, such as 'ABC'.
   */
  protected readonly questions = [
    {
      no: 1,
      text: '进入施工现场必须正确佩戴哪些防护用品',
      kind: '多选题',
      answer: 'ABC',
      wrong: false,
    },
    {
      no: 2,
      text: '高处作业是指距坠落高度基准面多少米以上',
      kind: '单选题',
      answer: 'C',
      wrong: true,
    },
    { no: 3, text: '发现火情应立即拨打119报警', kind: '判断题', answer: 'A', wrong: false },
    { no: 4, text: '临时用电必须采用哪种接零保护系统', kind: '单选题', answer: 'B', wrong: false },
    {
      no: 5,
      text: '脚手架验收合格后方可使用的条件包括',
      kind: '多选题',
      answer: 'ABD',
      wrong: false,
    },
  ];
}
