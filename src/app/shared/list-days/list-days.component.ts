import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';

/**
 * The start and end day fields of a list drawer, each with a clear control:
 * native date fields on a phone, else read-only fields with the linked day pickers. Standalone, so
 * that the task and the place module both use it.
 */
@Component({
  selector: 'hve-list-days',
  templateUrl: './list-days.component.html',
  styleUrl: './list-days.component.scss',
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListDaysComponent {
  readonly startDay = model('');
  readonly endDay = model('');

  protected readonly isMobile = isMobile();
  protected readonly fields = [
    { id: 'startTime', label: '开始日期：', placeholder: '选择开始日期', day: this.startDay },
    { id: 'endTime', label: '结束日期：', placeholder: '选择结束日期', day: this.endDay },
  ];

  constructor() {
    if (!this.isMobile) void this.linkPickers();
  }

  private async linkPickers(): Promise<void> {
    await setPickerLocale();
    await dateRangePicker(
      '#startTime',
      '#endTime',
      (change) => this.startDay.set(formatDay(change.date)),
      (change) => this.endDay.set(formatDay(change.date)),
      'bottom-left',
    );
  }
}
