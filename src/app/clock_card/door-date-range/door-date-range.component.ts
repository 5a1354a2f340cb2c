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
 * The drawer rows "开始日期：" and "结束日期：" of the door lists: native date fields on phones, else
 * read-only fields with the linked day pickers. Each has a clear mark; days are "yyyy-MM-dd".
 */
@Component({
  selector: 'hve-door-date-range',
  templateUrl: './door-date-range.component.html',
  styleUrl: './door-date-range.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorDateRangeComponent {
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
