import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';

import { formatShowDate3 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import {
  STEEL_AMOUNT_TYPE,
  STEEL_REG_SPECIFICATIONS,
  STEEL_REG_TYPE,
} from '../../core/master-data/type.models';
import { URL_MATERIALS } from '../../core/menus/menu-data';
import { CODE_MATERIALS_STEEL_ADD } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  INITIAL_STEEL_QUERY,
  SteelAmount,
  SteelFilter,
  steelPageFilter,
  SteelQuery,
} from '../steel.models';
import { SteelService } from '../steel.service';

/** The two entries of the title menu and the drawer: all records, or the member's own. */
const STEEL_TABS = [
  { text: '全部记录', title: '', owner: false },
  { text: '我填写的记录', title: '我的记录', owner: true },
] as const;

type SteelTab = (typeof STEEL_TABS)[number];
type QuerySelect = 'model' | 'specifications' | 'type';

/**
 * The rebar counts, newest first, nine a page: the member's own or everybody's, narrowed by kind
 * of steel, specification, kind of registration and days. A tab reloads at once; the drawer's
 * choices count from the next "查询" or refresh. Every opening starts from the member's own.
 */
@Component({
  selector: 'hve-steel-amount-list',
  templateUrl: './steel-amount-list.component.html',
  styleUrl: './steel-amount-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterRowComponent,
    CommonTypeSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    RouterLink,
    StaffSingleShowComponent,
    CommonTypeShowComponent,
    ScreenListComponent,
  ],
})
export class SteelAmountListComponent {
  private readonly steelService = inject(SteelService);

  protected readonly CODE_MATERIALS_STEEL_ADD = CODE_MATERIALS_STEEL_ADD;
  /** The drawer's dictionary selects: the query field, the dictionary, the row and the "all" text. */
  protected readonly selectRows: readonly {
    field: QuerySelect;
    type: string;
    label: string;
    none: string;
  }[] = [
    { field: 'model', type: STEEL_AMOUNT_TYPE, label: '材料类型：', none: '全部材料' },
    {
      field: 'specifications',
      type: STEEL_REG_SPECIFICATIONS,
      label: '钢筋规格：',
      none: '全部规格',
    },
    { field: 'type', type: STEEL_REG_TYPE, label: '登记类型：', none: '全部登记类型' },
  ];
  protected readonly URL_MATERIALS = URL_MATERIALS;
  protected readonly tabs = tabsOf(
    STEEL_TABS,
    (tab) => tab.owner,
    (tab) => tab.text,
  );
  protected readonly formatShowDate3 = formatShowDate3;

  protected readonly query = signal<SteelQuery>({ ...INITIAL_STEEL_QUERY });
  protected readonly leftTitle = signal('我记录的');
  protected readonly currTag = signal(true);
  protected readonly list = pagedList<SteelAmount>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);
  /** The filter of the last first page; the further pages of that list continue it. */
  private filter: SteelFilter = steelPageFilter(INITIAL_STEEL_QUERY);

  protected filterData(tab: SteelTab): void {
    this.leftTitle.set(tab.title);
    this.currTag.set(tab.owner);
    this.query.update((query) => ({ ...query, owner: tab.owner }));
    this.list.restart();
  }

  protected searchData(): void {
    this.list.restart();
  }

  protected queryValue(field: QuerySelect | 'time_start' | 'time_end'): string {
    return this.query()[field];
  }

  protected setQuery(field: QuerySelect | 'time_start' | 'time_end', value: unknown): void {
    this.query.update((query) => ({ ...query, [field]: value == null ? '' : String(value) }));
  }

  private loadDatas(page: number): ReadCall<ListReply<SteelAmount>> {
    if (page === 1) this.filter = steelPageFilter(this.query());
    return this.steelService.getSteelList(page, this.filter);
  }
}
