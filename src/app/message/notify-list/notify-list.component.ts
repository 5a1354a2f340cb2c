/*
 * Shows the notices as a paged list of cards, narrowed by tab, column and title. The `query`
 * object holds these choices: `filterData` puts a tab's filter into it, and `loadDatas` reads it
 * for each page the list driver asks for. The rows of the answer become cards through `notifyCard`
 * and are drawn in steps. The choices are stored only after an answer has arrived.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { formatShowDate3 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { TYPE_NOTIFY_COLUMN } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_HOME } from '../../core/menus/menu-data';
import { CODE_NOTIFY_NOTIFY_ADD } from '../../core/session/permission-codes';
import { textConvertBr } from '../../core/ui/common-helpers';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { NOTIFY_LIST_STATE_KEY } from '../../core/ui/page-state';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { tabsOf } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TabbedListQuery } from '../list-query';
import { MESSAGE_LIST_WIDGETS } from '../list-widgets';
import { Notify, NotifyFilter } from '../message.models';
import { NotifyService } from '../notify.service';

/**
 * Ends in a slash because callers append the encoded id; the publishing page builds its target
 * from it too.
 */
export const NOTIFY_VIEW_URL = '/message/notify/view/';
const NOTIFY_ADD_URL = '/message/notify/edit/new';

const TAG_NAME_ALL = 'all';
const TAG_NAME_TO_ME = 'to_me';
const TAG_NAME_MY_OWNER = 'my_owner';
/**
 * As the key type of `TAB_FILTERS`, this union makes the compiler demand a filter for every tag
 * added here.
 */
type NotifyTag = typeof TAG_NAME_ALL | typeof TAG_NAME_TO_ME | typeof TAG_NAME_MY_OWNER;

/** The filter record of each tab. */
const TAB_FILTERS: Readonly<Record<NotifyTag, NotifyFilter>> = {
  [TAG_NAME_ALL]: {},
  [TAG_NAME_TO_ME]: { me: true },
  [TAG_NAME_MY_OWNER]: { owner: true },
};

/** The tabs: label, third title and filter. */
const NOTIFY_TABS: readonly { tag: NotifyTag; label: string; title: string }[] = [
  { tag: TAG_NAME_ALL, label: '全部公告', title: '' },
  { tag: TAG_NAME_TO_ME, label: '发给我的公告', title: '发给我的' },
  { tag: TAG_NAME_MY_OWNER, label: '我发布的公告', title: '我发布的' },
];

/** How one notice is drawn as a card. */
interface NotifyCard {
  notice: Notify;
  /** No recipients: the notice is for everybody. */
  forAll: boolean;
  body: string;
  time: string;
  /** The notice's view. */
  url: string;
}

/**
 * Works out once per notice what the card shows. A missing or empty `acceptStaff` makes it a
 * notice for everybody, while "2,3" does not. Id 12 gives `/message/notify/view/12`; without an id
 * the address ends at the slash.
 */
function notifyCard(notice: Notify): NotifyCard {
  return {
    notice,
    forAll: !notice.acceptStaff,
    body: textConvertBr(notice.context),
    time: formatShowDate3(notice.createTime),
    url: NOTIFY_VIEW_URL + encodeURIComponent(String(notice.id ?? '')),
  };
}

/**
 * The project's notice board: all notices, those sent to me or those I published, newest first,
 * filtered by column and title. Tab, titles and filters come back when the screen is opened again.
 */
@Component({
  selector: 'hve-notify-list',
  templateUrl: './notify-list.component.html',
  styleUrl: './notify-list.component.scss',
  imports: [
    ...MESSAGE_LIST_WIDGETS,
    CommonTypeShowComponent,
    StaffHeadViewComponent,
    StaffSingleShowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotifyListComponent {
  private readonly notifyService = inject(NotifyService);
  private readonly typeService = inject(TypeService);

  /**
   * Templates can only read members of the class, so the imported and module constants are
   * repeated as fields.
   */
  protected readonly URL_HOME = URL_HOME;
  protected readonly NOTIFY_ADD_URL = NOTIFY_ADD_URL;
  protected readonly CODE_NOTIFY_NOTIFY_ADD = CODE_NOTIFY_NOTIFY_ADD;
  protected readonly tabs = tabsOf(
    NOTIFY_TABS,
    (tab) => tab.tag,
    (tab) => tab.label,
  );
  /**
   * When the type service gives no list, the choices are empty instead of failing.
   */
  protected readonly columnOptions = computed(() =>
    choicesOf(
      this.typeService.getList(TYPE_NOTIFY_COLUMN) ?? [],
      (column) => column.id,
      (column) => column.name,
    ),
  );

  /** Tab, titles and the drawer's choices, kept when the screen is left. */
  protected readonly query = new TabbedListQuery<NotifyFilter, NotifyTag>(NOTIFY_LIST_STATE_KEY, {
    tag: TAG_NAME_ALL,
    title: '',
    filter: {},
  });

  /**
   * Must stay below `query`: field initialisers run in order, and `againQuery` is read right here.
   * The arrow function keeps `this` for `loadDatas`.
   */
  protected readonly list = pagedList<Notify>(
    (page) => this.loadDatas(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * The mapping sits in a `computed`, so cards are built again only when the rows change.
   */
  protected readonly cards = drawnInSteps(computed(() => this.showDataList().map(notifyCard)));

  /**
   * Passes a copy of the tab's filter, so changes made to the query's filter cannot reach the
   * shared `TAB_FILTERS` record.
   */
  protected filterData(title: string, tab: NotifyTag): void {
    this.query.setTab(title, tab, { ...TAB_FILTERS[tab] });
  }

  /**
   * Takes the filter at the moment of the call. Storing waits for the answer, so a failed read
   * leaves the previously stored choices as they were. The reply has to be returned, because the
   * list driver takes its rows from it.
   */
  private loadDatas(page: number): ReadCall<ListReply<Notify>> {
    return this.notifyService.queryNotifyList(page, this.query.pageFilter()).then((reply) => {
      this.query.store();
      return reply;
    });
  }
}
