/*
 * Keeps a start day and an end day as two-way `model` signals and lets a pair of linked pickers
 * fill them. The pickers are attached once, after the first render, when the input elements exist,
 * and only after the promise of `setPickerLocale` resolves. Each chosen date passes through
 * `formatDay` into its own signal, which also informs a bound parent.
 */
import { mdiClose } from '../../shared/icons/close';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  model,
  viewChild,
} from '@angular/core';

import { formatDay } from '../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';

/**
 * The drawer rows "开始日期：" and "结束日期：": native day fields on phones, else read-only fields
 * (ids `startTime`, `endTime`) with the linked day pickers. Days are "yyyy-MM-dd", sent as chosen.
 */
@Component({
  selector: 'kp-edu-date-range',
  templateUrl: './edu-date-range.component.html',
  styleUrl: '../_edu-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EduDateRangeComponent {
  protected readonly mdiClose = mdiClose;
  readonly start = model('');
  readonly end = model('');

  protected readonly isMobile = isMobile();
  private readonly startInput = viewChild<ElementRef<HTMLInputElement>>('startInput');
  private readonly endInput = viewChild<ElementRef<HTMLInputElement>>('endInput');

  constructor() {
    afterNextRender(() => {
      const start = this.startInput()?.nativeElement;
      const end = this.endInput()?.nativeElement;
      // Phones use the native fields, so no picker is attached there; the pair also needs both
      // elements, so one missing input stops it.
      if (this.isMobile || !start || !end) return;
      void setPickerLocale().then(() =>
        dateRangePicker(
          start,
          end,
          ({ date }) => this.start.set(formatDay(date)),
          ({ date }) => this.end.set(formatDay(date)),
        ),
      );
    });
  }
}
