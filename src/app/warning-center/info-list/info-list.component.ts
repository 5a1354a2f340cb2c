/*
 * Shows the warning records as paged cards and keeps the chosen filter across visits. The filter
 * signals are filled from the query parameters, then overwritten by the stored page state where
 * there is one. For each page the list asks for, loadDatas turns the signals into a filter record,
 * which goes both into the request and into the page state. The rows that come back pass through
 * infoCard before they are drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_WARN_CENTE } from '../../core/menus/menu-data';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  kindPicture,
  REPLY_STATUS,
  replyPicture,
  replyState,
  WARNING_KINDS,
  WARNING_TYPE_LIST,
  WarningInfo,
} from '../warning.models';
import { WarningService } from '../warning.service';
import { ALL, fieldsOf, InfoFilter, infoFilter } from './info-filter';

const INFO_VIEW_URL = '/warnCenter/info/view/';
const OPTION_VIEW_URL = '/warnCenter/option/view/';

/** How one record is drawn as a card. */
interface InfoCard {
  info: WarningInfo;
  picture: string | null;
  sim: string;
  sv: string;
  time: string;
  /** The reply state's picture and name; none for state 0. */
  statePicture: string | null;
  stateName: string;
  url: string;
}

/**
 * Works out in advance what the template draws for a record. A kind that WARNING_KINDS doesn't
 * hold leaves sim and sv empty instead of failing, and the state's name is given only together
 * with a picture, so the two appear or stay away as a pair.
 */
function infoCard(info: WarningInfo): InfoCard {
  const kind = WARNING_KINDS.get(info.warning_type ?? '');
  const statePicture = replyPicture(info.reply_status);
  return {
    info,
    picture: kindPicture(info.warning_type),
    sim: kind?.sim ?? '',
    sv: kind?.sv ?? '',
    time: formatShowDate6(info.createTime),
    statePicture,
    stateName: statePicture ? (replyState(info.reply_status)?.name ?? '') : '',
    url: INFO_VIEW_URL + encodeURIComponent(String(info.id ?? '')),
  };
}

/**
 * The warning records, newest first, filtered by kind, reply state and a range of days. Opened
 * from a warning item (`warn_type`, `vid`) it presets the item's kind, and back leads to the item.
 * Fields change the list only on "查询" or a refresh.
 */
@Component({
  selector: 'hve-info-list',
  templateUrl: './info-list.component.html',
  styleUrl: './info-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class InfoListComponent {
  private readonly warningService = inject(WarningService);
  private readonly pageStates = inject(PageStates);

  protected readonly ALL = ALL;
  protected readonly kindChoices = choicesOf(
    WARNING_TYPE_LIST,
    (kind) => kind.val,
    (kind) => kind.name,
  );
  protected readonly replyChoices = choicesOf(
    REPLY_STATUS,
    (state) => state.val,
    (state) => state.name,
  );

  /**
   * Both selects start at "-1", which infoFilter sends as an empty string.
   */
  protected readonly queryType = signal(ALL);
  protected readonly queryStatus = signal(ALL);
  protected readonly timeStart = signal('');
  /**
   * Holds the last day wanted, inclusive. The request carries the day after it: 31 March goes out
   * as 1 April.
   */
  protected readonly timeEnd = signal('');
  protected readonly backUrl = signal(URL_WARN_CENTE);
  /**
   * Fields are initialised in order, so the services and filter signals above exist by the time
   * the loader can run.
   */
  protected readonly list = pagedList<WarningInfo>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(computed(() => this.showDataList().map(infoCard)));

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const warnType = query.get('warn_type');
    if (warnType) {
      this.queryType.set(warnType);
      const vid = query.get('vid');
      // The item's id counts only together with a kind. The back address comes from the query
      // alone, so restoring the stored fields below leaves it as set here.
      if (vid) this.backUrl.set(OPTION_VIEW_URL + encodeURIComponent(vid));
    }
    // The stored rows of this address come back with the fields that produced them.
    if (this.pageStates.has()) {
      // Must come after the preset, so that the last filter used wins: if the preset kind was
      // changed to all, the stored empty kind brings back "-1". fieldsOf also takes a day off the
      // stored end, without which the range would grow by one day at each reopening.
      const fields = fieldsOf(this.pageStates.get<Partial<InfoFilter>>({}));
      this.queryType.set(fields.query_type);
      this.queryStatus.set(fields.query_status);
      this.timeStart.set(fields.time_start);
      this.timeEnd.set(fields.time_end);
    }
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<WarningInfo>> {
    const filter = infoFilter({
      query_type: this.queryType(),
      query_status: this.queryStatus(),
      time_start: this.timeStart(),
      time_end: this.timeEnd(),
    });
    const reply = this.warningService.getInfoList(page, filter);
    // Stored without waiting for the answer, so the fields come back even if this read fails
    // later.
    this.pageStates.set(filter);
    return reply;
  }
}
