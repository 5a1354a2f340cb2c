/*
 * Fills a paged list of real measurings and opens the one that is chosen. The filter values sit in
 * one signal and the two ends of the day range in signals of their own; loadDatas joins them into
 * one query when a page is asked for. Changing a field here therefore only writes a signal, and
 * searchData is what restarts the list. The places are read separately, and their choices for the
 * filter fill in when that reply arrives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_TASK } from '../../core/menus/menu-data';
import { Place, PlaceService } from '../../core/records/place.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { DayFieldComponent } from '../../shared/list-days/day-field.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { NONE, RealMeasuring, checkResultClass, measuringTitle } from '../real-measuring.models';
import { RealMeasuringService } from '../real-measuring.service';

/** The list filter, its keys in the order they are sent. */
interface MeasuringFilter {
  /**
   * loadDatas overwrites startTime and endTime with startDay and endDay, so values put under these
   * two keys in the filter signal don't reach the request.
   */
  startTime: string;
  endTime: string;
  position_build: string;
  type: string;
  check_result: string;
  check_date: string;
}

/**
 * A function, so that each call hands out a fresh object. The type starts at NONE, the value
 * setType also uses for no choice, and becomes the empty text only in measuringQuery.
 */
const emptyMeasuringFilter = (): MeasuringFilter => ({
  startTime: '',
  endTime: '',
  position_build: '',
  type: NONE,
  check_result: '',
  check_date: '',
});

/** The filter as sent: "-1" as the empty text, the days as picked. */
function measuringQuery(filter: MeasuringFilter): MeasuringFilter {
  // Overriding a key after a spread keeps its place, so the order of the interface survives. A
  // type of NONE goes out as '', while '45' goes out as it is; the filter passed in is left
  // unchanged.
  return { ...filter, type: filter.type === NONE ? '' : filter.type };
}

/**
 * The project's real measurings, newest first, narrowed by building part, check day, type, result
 * and days. Every opening starts with an empty filter.
 */
@Component({
  selector: 'hve-real-measuring-list',
  templateUrl: './real-measuring-list.component.html',
  styleUrl: './real-measuring-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterSelectComponent,
    FilterRowComponent,
    DayFieldComponent,
    CommonTypeSelectComponent,
    FilterInputComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    ScreenListComponent,
  ],
})
export class RealMeasuringListComponent {
  /** The page's own reads (the places of its filter), handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly realMeasuring = inject(RealMeasuringService);
  private readonly router = inject(Router);
  private readonly place = inject(PlaceService);

  protected readonly URL_TASK = URL_TASK;
  protected readonly NONE = NONE;
  protected readonly measuringTitle = measuringTitle;
  protected readonly checkResultClass = checkResultClass;

  protected readonly filter = signal<MeasuringFilter>(emptyMeasuringFilter());
  protected readonly placeList = signal<readonly Place[]>([]);
  /**
   * Empty until the places are read, then worked out again when placeList is set.
   */
  protected readonly placeChoices = computed(() =>
    choicesOf(
      this.placeList(),
      (place) => place.id,
      (place) => place.name,
    ),
  );
  /**
   * The arrow puts off reading the filter until a page is asked for. startDay and endDay are
   * initialised further down, so a loader call during this initialiser would throw.
   */
  protected readonly list = pagedList<RealMeasuring>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);
  /**
   * The picked range is kept outside the filter signal; loadDatas copies it in as startTime and
   * endTime.
   */
  protected readonly startDay = signal('');
  protected readonly endDay = signal('');

  constructor() {
    this.readPlaces();
  }

  private readPlaces(): void {
    // placeList is replaced only when a reply comes, so during a reload the earlier choices stay
    // on show.
    void this.reads
      .hand(this.place.loadAllPlacesNoFilter())
      .then((reply) => this.placeList.set(reply.data));
  }

  /** The container's refresh: the places of the filter (kept once read) and the list again. */
  protected reloadPage(): void {
    this.readPlaces();
    this.searchData();
  }

  /**
   * Builds a new object because a signal compares by reference: changing the old one in place
   * would not notify its readers. K ties the value's type to the key it is stored under.
   */
  protected set<K extends keyof MeasuringFilter>(key: K, value: MeasuringFilter[K]): void {
    this.filter.update((filter) => ({ ...filter, [key]: value }));
  }

  /**
   * Folds null, undefined and the empty text into NONE, so the filter holds a single form of "no
   * type". Other values become text: the number 45 is stored as '45', and 0 counts as a real
   * choice, '0'.
   */
  protected setType(value: unknown): void {
    this.set('type', value === null || value === undefined || value === '' ? NONE : String(value));
  }

  protected searchData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<RealMeasuring>> {
    // The day signals come after the spread so that they win over the filter's own startTime and
    // endTime. With a start day picked and no type chosen, the query carries that day as startTime
    // and '' as type.
    const filter = measuringQuery({
      ...this.filter(),
      startTime: this.startDay(),
      endTime: this.endDay(),
    });
    return this.realMeasuring.getMeasuringList(page, filter);
  }

  protected open(record: RealMeasuring): void {
    // Encoding keeps a slash or semicolon in an id from being taken as part of the route: 'a/b'
    // becomes 'a%2Fb'.
    void this.router.navigateByUrl('/task/measuring/view/' + encodeURIComponent(String(record.id)));
  }
}
