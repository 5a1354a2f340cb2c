import { mdiClose } from '../icons/close';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  model,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { PickerPosition, dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/**
 * The start and end day fields of a list drawer, each with a clear control: native date fields on
 * a phone, else read-only fields with the linked day pickers. Standalone, so that every list
 * screen's module can import it.
 */
@Component({
  selector: 'hve-list-days',
  templateUrl: './list-days.component.html',
  styleUrl: './list-days.component.scss',
  imports: [SvgIconComponent, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListDaysComponent {
  protected readonly mdiClose = mdiClose;
  readonly startDay = model('');
  readonly endDay = model('');
  /** The ids of the two fields, for a screen that shows another pair of day fields beside these. */
  readonly ids = input<readonly [string, string]>(['startTime', 'endTime']);
  /** The accessible names of the two fields; by default the rows' labels. */
  readonly names = input<readonly [string, string]>(['开始日期：', '结束日期：']);
  /** The names of the two clear controls; by default "清除" and the row's label. */
  readonly clearNames = input<readonly [string, string]>(['清除开始日期：', '清除结束日期：']);
  /** Where the calendars open. */
  readonly position = input<PickerPosition>('bottom-left');

  protected readonly isMobile = isMobile();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly fields = computed(() => {
    const [startId, endId] = this.ids();
    const [startName, endName] = this.names();
    const [startClear, endClear] = this.clearNames();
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
    if (!this.isMobile) afterNextRender(() => void this.linkPickers());
  }

  private async linkPickers(): Promise<void> {
    // This widget's own fields: a page being left may still hold fields of the same ids.
    const [start, end] = this.ids().map((id) => this.host.querySelector<HTMLElement>('#' + id));
    if (!start || !end) return;
    await setPickerLocale();
    await dateRangePicker(
      start,
      end,
      (change) => this.startDay.set(formatDay(change.date)),
      (change) => this.endDay.set(formatDay(change.date)),
      this.position(),
    );
  }
}
