/*
 * Hands two fixed exam records to the template, without calling a service or reading a route
 * parameter.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';

/** One trainee in sample form: who it is and its training records. */
@Component({
  selector: 'kp-person-info',
  templateUrl: './person-info.component.html',
  styleUrl: '../archives-samples.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class PersonInfoComponent {
  /**
   * The span is finished text, not a pair of dates, so it cannot be sorted or reformatted without
   * parsing; passed is a stored flag with no score behind it.
   */
  protected readonly records = [
    {
      passed: false,
      title: '高处作业安全技术考试',
      note: '岗前教学',
      span: '2026/11/12 09:00 - 10:30',
    },
    {
      passed: true,
      title: '新工人入场三级教育考试',
      note: '岗前教学',
      span: '2026/11/03 14:00 - 15:00',
    },
  ];
}
