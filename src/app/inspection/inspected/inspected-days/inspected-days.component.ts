import { mdiClose } from '../../../shared/icons/close';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  model,
} from '@angular/core';

import { formatDay } from '../../../core/dates/date-helpers';
import { dateRangePicker, setPickerLocale } from '../../../core/dates/date-pickers';
import { isMobile } from '../../../core/ui/common-helpers';

/**
 * The start and end day fields of an inspection drawer, each with a clear icon: native date inputs
 * on a phone, else read-only fields with the linked day pickers.
 */
@Component({
  selector: 'hve-inspected-days',
  templateUrl: './inspected-days.component.html',
  styleUrl: './inspected-days.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InspectedDaysComponent {
  protected readonly mdiClose = mdiClose;
  readonly startDay = model('');
  readonly endDay = model('');

  protected readonly isMobile = isMobile();
  protected readonly days = [
    { id: 'startTime', label: '开始日期：', placeholder: '选择开始日期', value: this.startDay },
    { id: 'endTime', label: '结束日期：', placeholder: '选择结束日期', value: this.endDay },
  ];

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // This widget's own fields, once drawn: a page being left may still hold fields of the same ids.
    if (!this.isMobile) afterNextRender(() => void this.attachPickers());
  }

  private async attachPickers(): Promise<void> {
    const start = this.host.querySelector<HTMLElement>('#startTime');
    const end = this.host.querySelector<HTMLElement>('#endTime');
    if (!start || !end) return;
    await setPickerLocale();
    await dateRangePicker(
      start,
      end,
      ({ date }) => this.startDay.set(formatDay(date)),
      ({ date }) => this.endDay.set(formatDay(date)),
      'bottom-left',
    );
  }
}
