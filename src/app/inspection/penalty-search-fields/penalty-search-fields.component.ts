import { mdiClose } from '@mdi/js';
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
} from '@angular/core';

import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { formatDay } from '../../core/dates/date-helpers';
import { TYPE_PENALTY_REASON } from '../../core/master-data/type.models';
import { isMobile } from '../../core/ui/common-helpers';
import { AWARD_CHOICES, PenaltySearch } from '../penalty-query';

/**
 * The filter drawer's fields of the ticket lists: the text, the award and category selects and the
 * first and last day, each with its clear control. Off phones the days carry linked pickers.
 */
@Component({
  selector: 'hve-penalty-search-fields',
  templateUrl: './penalty-search-fields.component.html',
  styleUrl: '../penalty-list/penalty-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltySearchFieldsComponent {
  protected readonly mdiClose = mdiClose;
  readonly search = input.required<PenaltySearch>();
  /** Prefix of the day fields' ids, unique on the page. */
  readonly dayPrefix = input.required<string>();
  readonly categoryLabel = input('所属类别');
  /** The category select comes before the award select. */
  readonly categoryFirst = input(false, { transform: booleanAttribute });

  protected readonly TYPE_PENALTY_REASON = TYPE_PENALTY_REASON;
  protected readonly AWARD_CHOICES = AWARD_CHOICES;
  protected readonly isMobile = isMobile();
  protected readonly days = computed(() => [
    {
      id: this.dayPrefix() + 'Start',
      label: '开始日期：',
      placeholder: '选择开始日期',
      value: this.search().timeStart,
    },
    {
      id: this.dayPrefix() + 'End',
      label: '结束日期：',
      placeholder: '选择结束日期',
      value: this.search().timeEnd,
    },
  ]);

  constructor() {
    // The fields' ids come from an input: attach once they are on the page.
    afterNextRender(() => {
      if (!this.isMobile) void this.attachPickers();
    });
  }

  private async attachPickers(): Promise<void> {
    await setPickerLocale();
    const [start, end] = this.days();
    await dateRangePicker(
      '#' + start.id,
      '#' + end.id,
      ({ date }) => start.value.set(formatDay(date)),
      ({ date }) => end.value.set(formatDay(date)),
      'bottom-left',
    );
  }
}
