import { booleanAttribute, ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { fieldValue } from '../../core/ui/ui-helpers';
import { FilterChoice } from '../filter-choices/filter-choices.component';
import { FilterRowComponent } from './filter-row.component';

/**
 * A filter row whose field is a plain select: its label, the choices (after an "all" choice when
 * `allText` is given) and a clear control that picks `clearValue` (by default the "all" value).
 */
@Component({
  selector: 'hve-filter-select',
  template: `<hve-filter-row
    [label]="label()"
    [clearName]="clearName()"
    [clearable]="clearable()"
    (clear)="value.set(clearValue() ?? allValue())"
  >
    <select
      class="form-control"
      [attr.id]="fieldId() || null"
      [attr.name]="fieldName() || null"
      [attr.aria-label]="fieldLabel() || null"
      [value]="value()"
      (change)="pick($event)"
    >
      @if (allText() !== null) {
        <option [value]="allValue()" [selected]="value() === allValue()">{{ allText() }}</option>
      }
      @for (choice of choices(); track choice.value) {
        <option [value]="choice.value" [selected]="value() === choice.value">
          {{ choice.text }}
        </option>
      }
    </select>
  </hve-filter-row>`,
  styleUrl: './filter-field.scss',
  imports: [FilterRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSelectComponent<V extends string = string> {
  readonly label = input.required<string>();
  /** The clear control's name; by default "清除" and the label without its colon. */
  readonly clearName = input('');
  /** Whether the row has its clear control. */
  readonly clearable = input(true, { transform: booleanAttribute });
  readonly choices = input.required<readonly FilterChoice<V>[]>();
  /** The text of the first choice, which stands for all; none without it. */
  readonly allText = input<string | null>('全部');
  readonly allValue = input<V | ''>('');
  /** What the clear control picks; by default the "all" value. */
  readonly clearValue = input<V | '' | null>(null);
  readonly value = model<V | ''>('');
  /** The select's id, name and accessible name, where it needs them (the label names it). */
  readonly fieldId = input('');
  readonly fieldName = input('');
  readonly fieldLabel = input('');

  /** The picked option's value: the select offers the "all" value and the choices' values only. */
  protected pick(event: Event): void {
    this.value.set(fieldValue(event) as V | '');
  }
}
