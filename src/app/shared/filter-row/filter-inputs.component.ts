import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { FilterInputComponent } from './filter-input.component';

/** One field of a table of filter inputs: the filter's key, the row's label and placeholder. */
interface FilterInputField<K extends string = string> {
  readonly key: K;
  readonly label: string;
  readonly placeholder: string;
}

/** An edit of one field of the table: its key and the new text. */
export interface FilterInputEdit<K extends string = string> {
  readonly key: K;
  readonly value: string;
}

/**
 * A filter row for each field of a table, all text or all number inputs, each read from the filter
 * record and cleared by a control named "清空" and the label. Every edit is handed on with its key.
 */
@Component({
  selector: 'hve-filter-inputs',
  template: `@for (field of fields(); track field.key) {
    <hve-filter-input
      [type]="type()"
      [label]="field.label"
      [clearName]="'清空' + field.label.slice(0, -1)"
      [fieldName]="field.key"
      [fieldPlaceholder]="field.placeholder"
      [value]="'' + values()[field.key]"
      (valueChange)="edit.emit({ key: field.key, value: $event })"
    />
  }`,
  // The rows stand in the drawer's column as if placed there one by one.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [FilterInputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterInputsComponent<K extends string = string> {
  readonly fields = input.required<readonly FilterInputField<K>[]>();
  /** The filter record the fields read. */
  readonly values = input.required<Readonly<Record<K, unknown>>>();
  readonly type = input<'text' | 'number'>('text');
  readonly edit = output<FilterInputEdit<K>>();
}
