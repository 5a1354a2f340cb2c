import { mdiClose } from '../../shared/icons/close';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  model,
  viewChildren,
} from '@angular/core';

import { formatDay } from '../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';

/**
 * "开始日期：" and "结束日期：" of the crane filters, each with a clear mark: the device's date fields
 * on phones, linked day pickers elsewhere. The days go out as they stand, "yyyy-MM-dd" or empty.
 */
@Component({
  selector: 'hve-tower-date-range',
  templateUrl: './date-range.component.html',
  styleUrl: './date-range.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TowerDateRangeComponent {
  protected readonly mdiClose = mdiClose;
  readonly startTime = model('');
  readonly endTime = model('');

  protected readonly isMobile = isMobile();
  protected readonly fields = [
    { label: '开始日期', value: this.startTime },
    { label: '结束日期', value: this.endTime },
  ];
  private readonly inputs = viewChildren<ElementRef<HTMLInputElement>>('dateField');

  constructor() {
    afterNextRender(() => {
      const [start, end] = this.inputs().map((input) => input.nativeElement);
      if (this.isMobile || !start || !end) return;
      void setPickerLocale().then(() =>
        dateRangePicker(
          start,
          end,
          (change) => this.startTime.set(change.date ? formatDay(change.date) : ''),
          (change) => this.endTime.set(change.date ? formatDay(change.date) : ''),
          'bottom-right',
        ),
      );
    });
  }
}
