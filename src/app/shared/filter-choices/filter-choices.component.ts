import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';

/** One choice of a drawer's list: the value it filters by and its text. */
export interface FilterChoice<V extends string = string> {
  readonly value: V;
  readonly text: string;
}

/** Records as choices: each record's value (as text, from the record or its place) and its text. */
export function choicesOf<T>(
  records: readonly T[],
  value: (record: T, index: number) => unknown,
  text: (record: T) => string | null | undefined,
): FilterChoice[] {
  return records.map((record, index) => ({
    value: String(value(record, index) ?? ''),
    text: text(record) ?? '',
  }));
}

let nextLabelId = 0;

/**
 * A list of choices in a filter drawer, one of which is picked: "全部" (the value "") first, then
 * the choices, under the list's name.
 */
@Component({
  selector: 'hve-filter-choices',
  templateUrl: './filter-choices.component.html',
  styleUrl: './filter-choices.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterChoicesComponent {
  /** The list's name, shown above it. */
  readonly label = input.required<string>();
  /** The name that groups the radio buttons; unique on the page. */
  readonly name = input.required<string>();
  readonly choices = input.required<readonly FilterChoice[]>();
  /** The picked value, "" for "全部". */
  readonly value = model('');

  protected readonly labelId = `hve-filter-choices-label-${nextLabelId++}`;
  protected readonly allChoices = computed((): readonly FilterChoice[] => [
    { value: '', text: '全部' },
    ...this.choices(),
  ]);
}
