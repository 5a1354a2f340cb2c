/*
 * Lists inspected objects narrowed by a state tab, a type and a range of days. The filter lives in
 * four signals that readRows gathers into one request each time the list reads. Picking a tab
 * stores the state and restarts the list at once, while setType just stores its value, which
 * counts from the next restart. The service and the config come from an injected token, so the
 * class is not tied to one kind of object.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { replyRows } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { ALL_STATUSES, ALL_TYPES, Inspected, inspectedFilter } from '../inspected/inspected.models';

/** The widgets the equipment list's template draws; the screens that share the template import them all. */
export const EQUIPMENT_LIST_IMPORTS = [
  TopToolbarComponent,
  TopItemMenuComponent,
  ListTabsComponent,
  TopFilterComponent,
  FilterRowComponent,
  CommonTypeSelectComponent,
  ListDaysComponent,
  FilterSearchComponent,
  TouchDownComponent,
  TopItemComponent,
  ImageViewComponent,
  ScreenListComponent,
];

/**
 * The equipment register: every piece of equipment, newest first, narrowed by state, type and
 * creation days. Nothing is kept when the screen is left.
 */
@Component({
  selector: 'hve-equipment-list',
  templateUrl: './equipment-list.component.html',
  styleUrl: './equipment-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_LIST_IMPORTS,
})
export class EquipmentListComponent {
  /**
   * Fields are initialised from top to bottom: screens must come first, since service, config and
   * the tabs below are all built from it.
   */
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.objects;

  protected readonly config = this.screens.config;
  /** The config's "all" entry, then the states. */
  protected readonly tabs: readonly ListTab[] = [
    { key: ALL_STATUSES, text: this.config.allName },
    ...this.service.statusList.map((entry) => ({ key: entry.code, text: entry.name })),
  ];
  protected readonly statusMap = this.service.statusMap;
  protected readonly statusClassMap = this.service.statusClassMap;

  /**
   * Starts on the same key as the first tab, so the list opens unfiltered by state.
   */
  protected readonly status = signal(ALL_STATUSES);
  protected readonly type = signal<string>(ALL_TYPES);
  protected readonly startDay = signal('');
  protected readonly endDay = signal('');
  /**
   * The callback is run by the list, not here, so each read sees the filter values of that moment
   * rather than the initial ones.
   */
  protected readonly list = wholeList<Inspected>(() => this.readRows());
  protected readonly rows = this.list.rows;
  /**
   * A state without an entry in the map gives an empty title.
   */
  protected readonly statusTitle = computed(() => this.statusMap.get(this.status()) ?? '');

  /**
   * The first read needs no route input, so it can start here; the field initialisers, list
   * included, have already run.
   */
  constructor() {
    this.list.restart();
  }

  protected filterData(code: string): void {
    // Set before the restart, so that the read it triggers already asks for the new state.
    this.status.set(code);
    this.list.restart();
  }

  /**
   * Null, undefined and "" mean that no type is chosen and fall back to ALL_TYPES. Anything else
   * is kept as text: 4 becomes "4", and 0 stays a real choice, "0", because the test is not for
   * falsiness.
   */
  protected setType(value: unknown): void {
    this.type.set(
      value === null || value === undefined || value === '' ? ALL_TYPES : String(value),
    );
  }

  /** "查询" and the container's refresh: the list with the filter as it stands. */
  protected loadDatas(): void {
    this.list.restart();
  }

  private readRows(): ReadCall<Inspected[]> {
    // Takes a snapshot of the four signals; a change made while the request runs does not affect
    // it.
    const filter = inspectedFilter({
      status: this.status(),
      type: this.type(),
      startDay: this.startDay(),
      endDay: this.endDay(),
    });
    // Reduces the service's reply to its rows, the shape the list is typed for.
    return this.service.load(filter).then(replyRows);
  }
}
