import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

/** One tappable entry of a tab's list. */
export interface TabPickerEntry {
  /** What tells the entry apart in its list (a code or a record id). */
  readonly key: string | number;
  readonly label: string;
  /** Marked as the choice of its level, or ticked where the level's entries are tick boxes. */
  readonly chosen: boolean;
}

/** One tab: its title in the tab row and the entries it lists. */
export interface TabPickerLevel {
  /** The tab's title; `null` while the tab is not shown. */
  readonly title: string | null;
  readonly entries: readonly TabPickerEntry[];
  /** Whether the entries are tick boxes that each turn on and off, rather than one choice. */
  readonly ticks?: boolean;
}

/** A tap on an entry: the tab it is on (1 for the first) and its place in that tab's list. */
export interface TabPick {
  readonly tab: number;
  readonly index: number;
}

/**
 * A row of tabs, one a level of a walk down a tree (province, city, district; category, unit,
 * person), over the entries of the active tab, which scroll past 300 px. It only draws: the host
 * says what each tab shows and answers the taps. Tapping a tab title only makes it active.
 * Content marked `tabPickerEmpty` stands in for an empty list.
 *
 * The look takes `--tab-picker-active` (the active title) and `--tab-picker-marked` (the chosen
 * entry) from the host; `wrap` flows the entries in wrapped rows instead of one a line.
 */
@Component({
  selector: 'hve-tab-picker',
  templateUrl: './tab-picker.component.html',
  styleUrl: './tab-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPickerComponent {
  /** The accessible name of the tab row. */
  readonly label = input.required<string>();
  readonly levels = input.required<readonly TabPickerLevel[]>();
  /** The tab shown, 1 for the first. */
  readonly activeTab = model(1);
  readonly wrap = input(false);
  readonly pick = output<TabPick>();

  protected readonly shown = computed<TabPickerLevel | undefined>(
    () => this.levels()[this.activeTab() - 1],
  );
}
