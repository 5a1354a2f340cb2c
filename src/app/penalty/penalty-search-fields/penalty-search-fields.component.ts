import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TYPE_PENALTY_REASON } from '../../core/master-data/type.models';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { AWARD_CHOICES, PenaltySearch } from '../penalty-query';

/**
 * The filter drawer's fields of the ticket lists: the text, the award and category selects and the
 * first and last day, each with its clear control.
 */
@Component({
  selector: 'hve-penalty-search-fields',
  templateUrl: './penalty-search-fields.component.html',
  styleUrl: './penalty-search-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FilterRowComponent,
    FormsModule,
    CommonTypeSelectComponent,
    NgTemplateOutlet,
    ListDaysComponent,
  ],
})
export class PenaltySearchFieldsComponent {
  readonly search = input.required<PenaltySearch>();
  /** Prefix of the day fields' ids, unique on the page. */
  readonly dayPrefix = input.required<string>();
  readonly categoryLabel = input('所属类别');
  /** The category select comes before the award select. */
  readonly categoryFirst = input(false, { transform: booleanAttribute });

  protected readonly TYPE_PENALTY_REASON = TYPE_PENALTY_REASON;
  protected readonly AWARD_CHOICES = AWARD_CHOICES;
  protected readonly dayIds = computed(
    () => [this.dayPrefix() + 'Start', this.dayPrefix() + 'End'] as const,
  );
}
