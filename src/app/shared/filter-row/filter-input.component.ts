import { booleanAttribute, ChangeDetectionStrategy, Component, input, model } from '@angular/core';

import { fieldValue } from '../../core/ui/ui-helpers';
import { FilterRowComponent } from './filter-row.component';

/** A filter row whose field is a text or number input, with a clear control that empties it. */
@Component({
  selector: 'hve-filter-input',
  template: `<hve-filter-row
    [label]="label()"
    [clearName]="clearName()"
    [clearable]="clearable()"
    (clear)="value.set('')"
  >
    <input
      class="form-control"
      [type]="type()"
      [attr.id]="fieldId() || null"
      [attr.name]="fieldName() || null"
      [attr.placeholder]="fieldPlaceholder() || null"
      [attr.aria-label]="fieldLabel() || null"
      [value]="value()"
      (input)="value.set(fieldValue($event))"
    />
  </hve-filter-row>`,
  styleUrl: './filter-field.scss',
  imports: [FilterRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterInputComponent {
  protected readonly fieldValue = fieldValue;
  /** The row's text; none for a field that names itself (`fieldLabel`). */
  readonly label = input('');
  /** The clear control's name; by default "清除" and the label without its colon. */
  readonly clearName = input('');
  /** Whether the row has its clear control. */
  readonly clearable = input(true, { transform: booleanAttribute });
  readonly type = input<'text' | 'number'>('text');
  /** The field's placeholder (an input of this name would also mark the host). */
  readonly fieldPlaceholder = input('');
  readonly value = model('');
  /** The input's id, name and accessible name, where it needs them (the label names it). */
  readonly fieldId = input('');
  readonly fieldName = input('');
  readonly fieldLabel = input('');
}
