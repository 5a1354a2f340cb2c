/*
 * Holds the search state of the delivery list and turns it into page requests. A tab change, a
 * search or a plain restart updates the state first and then restarts the paged list, which calls
 * back into `loadDatas` for a page. That method reads tab filter, applied text and days at the
 * moment of the call, so state set after a restart could miss the request. The rows that come back
 * reach the view through a signal that draws them in steps.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_MATERIALS } from '../../core/menus/menu-data';
import { CODE_MATERIALS_ENTER_ADD } from '../../core/session/permission-codes';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EnterRecordService } from '../enter-record.service';
import {
  ENTER_TABS,
  EnterRecord,
  EnterRecordFilter,
  EnterTab,
  TAG_NAME_ME,
  enterPageFilter,
} from '../materials.models';

/**
 * The material deliveries, newest first: the member's own or the project's, searched by material
 * (applied by "查询") and by entry days (applied at every load). Nothing of the search is kept once
 * the list is left.
 */
@Component({
  selector: 'hve-enter-record-list',
  templateUrl: './enter-record-list.component.html',
  styleUrl: './enter-record-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    CommonUploadedImageViewComponent,
    ScreenListComponent,
  ],
})
export class EnterRecordListComponent {
  private readonly enterRecordService = inject(EnterRecordService);

  protected readonly URL_MATERIALS = URL_MATERIALS;
  protected readonly CODE_MATERIALS_ENTER_ADD = CODE_MATERIALS_ENTER_ADD;
  protected readonly tabs = tabsOf(
    ENTER_TABS,
    (tab) => tab.tag,
    (tab) => tab.text,
  );

  protected readonly currTag = signal<string>(TAG_NAME_ME);
  protected readonly leftTitle = signal<string>('我记录的');
  /**
   * Must agree with `currTag` and `leftTitle` above: all three start on the member's own records,
   * and `filterData` changes them together.
   */
  private filter: EnterRecordFilter = { owner: true };
  protected readonly query_title = signal('');
  /**
   * The applied text, apart from the typed one in `query_title`. Someone who types "C30" without
   * searching and then loads another page still gets rows for the old text, so pages of two
   * searches don't mix.
   */
  private search_title = '';
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  /**
   * Declared after the fields that `loadDatas` reads, so they are already set whenever the first
   * page is asked for.
   */
  protected readonly list = pagedList<EnterRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  protected filterData(tab: EnterTab): void {
    this.currTag.set(tab.tag);
    this.leftTitle.set(tab.title);
    // Copied because the tab objects are constants shared by the whole application.
    this.filter = { ...tab.filter };
    this.list.restart();
  }

  /**
   * The one place where typed text becomes applied text; it has to happen before the restart.
   */
  protected searchData(): void {
    this.search_title = this.query_title();
    this.list.restart();
  }

  /**
   * Loads anew with the text last applied and the days as they now stand; text typed since is left
   * out.
   */
  protected restart(): void {
    this.list.restart();
  }

  /**
   * On the own-records tab with "C30" applied, no start day and end day 2026-03-31, the filter is
   * owner true, title "C30", an empty startTime and endTime 2026-04-01.
   */
  private loadDatas(page: number): ReadCall<ListReply<EnterRecord>> {
    const filter = enterPageFilter(
      this.filter,
      this.search_title,
      this.time_start(),
      this.time_end(),
    );
    return this.enterRecordService.loadEnterRecord(page, filter);
  }

  protected viewUrl(record: EnterRecord): string {
    return '/materials/enter/view/' + encodeURIComponent(String(record.id));
  }
}
