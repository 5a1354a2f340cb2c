import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One tab of a list: the value it filters by and its text. */
export interface ListTab<K = string> {
  readonly key: K;
  readonly text: string;
}

/** A screen's own tab records as tabs, each carrying its record as `item`. */
export function tabsOf<T, K>(
  items: readonly T[],
  key: (item: T) => K,
  text: (item: T) => string,
): (ListTab<K> & { readonly item: T })[] {
  return items.map((item) => ({ key: key(item), text: text(item), item }));
}

/**
 * What another widget reads of a screen's tabs to draw them again (the filter drawer those of the
 * title's menu): a `hve-list-tabs` element's reference fits, whatever its tabs carry.
 */
export interface ListTabsSource {
  tabs(): readonly ListTab<unknown>[];
  current(): unknown;
  label(): string;
  readonly choose: { emit(tab: ListTab<unknown>): void };
}

/**
 * The tabs of a list screen: in the phone title's menu, and again atop the filter drawer, where a
 * tap also closes the drawer (`toggle`). The tab whose key is `current` is shown pressed; a tap
 * hands the tab itself (with whatever else it carries) to `choose`.
 */
@Component({
  selector: 'hve-list-tabs',
  templateUrl: './list-tabs.component.html',
  styleUrl: './list-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListTabsComponent<T extends ListTab<unknown> = ListTab> {
  readonly tabs = input.required<readonly T[]>();
  /** The key of the pressed tab (a key of no tab presses none). */
  readonly current = input<unknown>();
  /** A tap also opens or closes the filter drawer. */
  readonly toggle = input(false, { transform: booleanAttribute });
  /** The name of the tabs as a group, where they need one. */
  readonly label = input('');
  readonly choose = output<T>();
}
