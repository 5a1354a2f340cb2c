/*
 * Shows the photo wall as a paged list of cards. The query object holds the tab and the filter
 * fields; the list driver asks loadDatas for a page, which sends the query's page filter to the
 * photo service. The rows that come back are turned into cards, each with a few thumbnails. Fields
 * are initialised in order, and several build on earlier ones, so their order matters.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_APPLICATION } from '../../core/menus/menu-data';
import { SitePhoto } from '../../core/records/task.models';
import { CODE_PHOTO_WALL_PHOTO_ADD } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PhotoService } from '../photo.service';
import { ALL, PHOTO_TABS, photoWallQuery } from './photo-wall-query';

/** Thumbnails a card shows before its "..." tile. */
const CARD_THUMBNAILS = 4;

/** What a card shows of a photo: its category (when known), first thumbnails and the "..." tile. */
function photoCard(photo: SitePhoto, service: PhotoService) {
  // Splitting an empty text gives one empty entry, which the filter drops, so a photo without
  // images gets no thumbnails. '1,,2' gives '1' and '2'.
  const images = String(photo.images ?? '')
    .split(',')
    .filter(Boolean);
  // Five images give four thumbnails and set more; exactly four show them all and leave more
  // false.
  return {
    photo,
    category: service.categoryOf(photo.category),
    thumbnails: images.slice(0, CARD_THUMBNAILS),
    more: images.length > CARD_THUMBNAILS,
  };
}

/**
 * The site photo wall: every photo or the user's own uploads, newest first, searched by
 * description, category and type (applied by "查询") and by upload days (applied at every page).
 */
@Component({
  selector: 'hve-photo-wall-list',
  templateUrl: './photo-wall-list.component.html',
  styleUrl: './photo-wall-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    FilterSelectComponent,
    FilterRowComponent,
    CommonTypeSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    ImageViewComponent,
    ScreenListComponent,
  ],
})
export class PhotoWallListComponent {
  /**
   * Must stay above categoryChoices, whose initialiser already reads the category list from it.
   */
  private readonly photoService = inject(PhotoService);

  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly CODE_PHOTO_WALL_PHOTO_ADD = CODE_PHOTO_WALL_PHOTO_ADD;
  protected readonly tabs = tabsOf(
    PHOTO_TABS,
    (tab) => tab.tag,
    (tab) => tab.text,
  );
  protected readonly ALL = ALL;
  protected readonly categoryChoices = choicesOf(
    this.photoService.categoryList,
    (category) => category.code,
    (category) => category.name,
  );
  protected readonly formatShowDate = formatShowDate;

  /**
   * Must stay above the list, which takes againQuery from it while being built.
   */
  protected readonly query = photoWallQuery();
  protected readonly list = pagedList<SitePhoto>(
    (page) => this.loadDatas(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * The inner computed builds the cards anew whenever the rows change, so a card object should not
   * be used to hold state of its own.
   */
  protected readonly cards = drawnInSteps(
    computed(() => this.showDataList().map((photo) => photoCard(photo, this.photoService))),
  );

  /**
   * Passes the tab's three parts on to the query, which owns the tab state; this component keeps
   * no copy.
   */
  protected filterData(tab: (typeof PHOTO_TABS)[number]): void {
    this.query.setTab(tab.title, tab.tag, tab.filter);
  }

  /**
   * Null, undefined and the empty text all become ALL, the value this filter uses for no
   * restriction by type. Anything else is stored as text, so 45 becomes '45' and 0 stays a choice
   * of its own, '0'.
   */
  protected setType(value: unknown): void {
    this.query.query.type.set(
      value === null || value === undefined || value === '' ? ALL : String(value),
    );
  }

  private loadDatas(page: number): ReadCall<ListReply<SitePhoto>> {
    // The page filter is worked out for every call, so each page goes out with the values it gives
    // at that moment. The query is stored only in the callback, once the page has been answered; a
    // failed read leaves what was stored before. The reply must be returned from there, because
    // the list driver takes its rows from it.
    return this.photoService.loadPhotos(page, this.query.pageFilter()).then((reply) => {
      this.query.store();
      return reply;
    });
  }

  /** A tap on a thumbnail shows the picture and leaves the card's own tap alone. */
  protected cancelJump(event: Event): void {
    event.stopPropagation();
  }
}
