import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  model,
  viewChildren,
} from '@angular/core';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers, PickerPosition } from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';
import { FilterRowComponent } from '../filter-row/filter-row.component';
import { DayFieldComponent } from './day-field.component';

/**
 * The start and end day rows of a list drawer, each with a clear control: native date fields on
 * a phone, else read-only fields with the linked day pickers (an end before the start cannot be
 * picked). Standalone, so that every list screen's module can import it.
 */
@Component({
  selector: 'hve-list-days',
  templateUrl: './list-days.component.html',
  styleUrl: './list-days.component.scss',
  imports: [FilterRowComponent, DayFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListDaysComponent {
  private readonly datePickers = inject(DatePickers);
  /** The pickers this widget attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  readonly startDay = model('');
  readonly endDay = model('');
  /** The ids of the two fields, for a screen that shows another pair of day fields beside these. */
  readonly ids = input<readonly [string, string]>(['startTime', 'endTime']);
  /** The accessible names of the two fields; by default the rows' labels. */
  readonly names = input<readonly [string, string]>(['开始日期：', '结束日期：']);
  /** The names of the two clear controls; by default `clearVerb` and the row's name. */
  readonly clearNames = input<readonly [string, string] | null>(null);
  /** The verb of the clear controls' names ("清空开始日期"); without it "清除" and the label. */
  readonly clearVerb = input('');
  /** Where the calendars open. */
  readonly position = input<PickerPosition>('bottom-left');

  private readonly dayFields = viewChildren(DayFieldComponent);
  protected readonly fields = computed(() => {
    const [startId, endId] = this.ids();
    const [startName, endName] = this.names();
    const verb = this.clearVerb();
    const [startClear, endClear] =
      this.clearNames() ??
      (verb ? [verb + '开始日期', verb + '结束日期'] : ['清除开始日期：', '清除结束日期：']);
    return [
      {
        id: startId,
        label: '开始日期：',
        placeholder: '选择开始日期',
        name: startName,
        clear: startClear,
        day: this.startDay,
      },
      {
        id: endId,
        label: '结束日期：',
        placeholder: '选择结束日期',
        name: endName,
        clear: endClear,
        day: this.endDay,
      },
    ];
  });

  constructor() {
    if (!isMobile()) afterNextRender(() => void this.linkPickers());
  }

  private async linkPickers(): Promise<void> {
    const [start, end] = this.dayFields().map((field) => field.element());
    if (!start || !end) return;
    await this.datePickers.setPickerLocale();
    await this.datePickers.dateRangePicker(
      this.destroyRef,
      start,
      end,
      (change) => this.startDay.set(formatDay(change.date)),
      (change) => this.endDay.set(formatDay(change.date)),
      this.position(),
    );
  }
}
