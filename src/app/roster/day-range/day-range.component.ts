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
import { FormsModule } from '@angular/forms';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';

/**
 * The "开始日期：" and "结束日期：" rows of a roster list's filter drawer, each with a clear mark:
 * the device's date input on phones, elsewhere a read-only field with the linked pair of day
 * pickers. Both days are two-way, as "yyyy-MM-dd" or empty.
 */
@Component({
  selector: 'hve-roster-day-range',
  templateUrl: './day-range.component.html',
  styleUrl: './day-range.component.scss',
  imports: [SvgIconComponent, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterDayRangeComponent {
  protected readonly mdiClose = mdiClose;
  readonly startDay = model('');
  readonly endDay = model('');

  protected readonly mobile = isMobile();

  private readonly startInput = viewChild<ElementRef<HTMLInputElement>>('startInput');
  private readonly endInput = viewChild<ElementRef<HTMLInputElement>>('endInput');

  constructor() {
    afterNextRender(() => this.attachPickers());
  }

  private attachPickers(): void {
    const start = this.startInput()?.nativeElement;
    const end = this.endInput()?.nativeElement;
    if (this.mobile || !start || !end) return;
    void setPickerLocale().then(() =>
      dateRangePicker(
        start,
        end,
        ({ date }) => this.startDay.set(formatDay(date)),
        ({ date }) => this.endDay.set(formatDay(date)),
        'bottom-left',
      ),
    );
  }
}
