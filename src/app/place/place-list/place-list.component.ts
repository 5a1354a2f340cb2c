/*
 * Lists building parts by state tab and day range. The choice lives in three signals, `status`,
 * `time_start` and `time_end`, and `readRows` turns them into a filter whenever the list driver
 * asks for rows. Choosing a tab, searching, refreshing and opening the page all go through the
 * driver's `restart`, and the rows come back through `showDataList`. A changed signal therefore
 * needs a restart before the list follows it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { replyRows } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_TASK } from '../../core/menus/menu-data';
import {
  Place,
  PLACE_STATUS_LIST,
  PLACE_STATUS_NONE,
  PLACE_STATUS_START,
  PlaceService,
  placeEnded,
} from '../../core/records/place.service';
import { CODE_PLACE_ADD } from '../../core/session/permission-codes';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { placeListFilter } from './place-list-query';

/**
 * The site's building parts of one state, newest first, narrowed by days in the drawer. Every
 * opening starts with the parts in progress and keeps nothing when left.
 */
@Component({
  selector: 'hve-place-list',
  templateUrl: './place-list.component.html',
  styleUrl: './place-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ImageViewComponent,
    ScreenListComponent,
  ],
})
export class PlaceListComponent {
  private readonly placeService = inject(PlaceService);

  protected readonly CODE_PLACE_ADD = CODE_PLACE_ADD;
  protected readonly URL_TASK = URL_TASK;
  protected readonly tabs = tabsOf(
    PLACE_STATUS_LIST,
    (entry) => entry.status,
    (entry) => entry.menu,
  );
  protected readonly formatShowDate = formatShowDate;
  protected readonly placeEnded = placeEnded;

  protected readonly status = signal(PLACE_STATUS_START);
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  /**
   * The driver gets a function and not a started read, so every call builds its filter from the
   * state and days as they stand then.
   */
  protected readonly list = wholeList<Place>(() => this.readRows());
  protected readonly showDataList = this.list.rows;
  /**
   * Follows the chosen tab; a status missing from `PLACE_STATUS_LIST` gives an empty title instead
   * of an error.
   */
  protected readonly title = computed(
    () => PLACE_STATUS_LIST.find((entry) => entry.status === this.status())?.title ?? '',
  );

  /**
   * Starts the first read. The field initialisers have run by now, so the filter finds the
   * starting state and empty days.
   */
  constructor() {
    this.list.restart();
  }

  protected filterData(status: string): void {
    // Set before the restart, so that the read it begins already asks for the new state. The
    // chosen days are kept across tabs.
    this.status.set(status);
    this.list.restart();
  }

  /** "查询" and the container's refresh: the list with the filter as it stands. */
  protected loadDatas(): void {
    this.list.restart();
  }

  private readRows(): ReadCall<Place[]> {
    // With the status at `PLACE_STATUS_NONE` the filter has no `status` key and parts of every
    // state are asked for. Days 2021-02-01 to 2021-02-28 are sent as `startTime` 2021-02-01 and
    // `endTime` 2021-03-01.
    const filter = placeListFilter(
      this.status(),
      this.time_start(),
      this.time_end(),
      PLACE_STATUS_NONE,
    );
    // The driver expects plain rows, so `replyRows` takes them out of the reply first.
    return this.placeService.loadAllPlaces(filter).then(replyRows);
  }
}
