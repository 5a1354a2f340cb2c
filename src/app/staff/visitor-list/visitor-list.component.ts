import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { xlsVisitorUrl } from '../../core/config/api-config';
import { MainService } from '../../core/dashboard/main.service';
import { followingDay, formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import {
  Visitor,
  VISITOR_TABS,
  visitorQuery,
  visitorStatusLabel,
} from '../../core/records/visitor.models';
import { VisitorService } from '../../core/records/visitor.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_VISITOR_ADD } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** The project's visitors by validity, verification and days, nine a page, with an export. */
@Component({
  selector: 'hve-visitor-list',
  templateUrl: './visitor-list.component.html',
  styleUrl: './visitor-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ImageViewComponent,
    ScreenListComponent,
  ],
})
export class VisitorListComponent {
  private readonly visitorService = inject(VisitorService);
  private readonly authService = inject(AuthService);
  private readonly downloadService = inject(ReportDownloadService);

  protected readonly backUrl = inject(MainService).backUrl;
  protected readonly addCode = CODE_STAFF_VISITOR_ADD;
  protected readonly tabs = tabsOf(
    VISITOR_TABS,
    (tab) => tab.tag,
    (tab) => tab.name,
  );
  protected readonly verifyChoices: readonly FilterChoice[] = [
    { value: '1', text: '已核验' },
    { value: '0', text: '待核验' },
  ];
  protected readonly currTag = signal<string>('1');
  protected readonly leftTitle = signal('有效访客');
  /** The verification state the list starts on (`;sfz_v=`). */
  readonly sfz_v = input('', { transform: routeParam });
  protected readonly sfzV = linkedSignal(() => this.sfz_v());
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly list = pagedList<Visitor>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly rows = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.rows().map((visitor) => ({
        visitor,
        label: visitorStatusLabel(visitor.status),
        time: formatShowDate(visitor.createTime),
      })),
    ),
  );
  private downListfilter = '';

  constructor() {
    this.downListfilter = reportQuery({}, this.authService.getProjectId());
  }

  protected chooseTab(tab: (typeof VISITOR_TABS)[number]): void {
    this.currTag.set(tab.tag);
    this.leftTitle.set(tab.title);
    this.list.restart();
  }

  protected search(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<Visitor>> {
    const query = visitorQuery(
      this.currTag(),
      this.sfzV(),
      this.timeStart(),
      this.timeEnd(),
      followingDay,
    );
    this.downListfilter = reportQuery(query, this.authService.getProjectId());
    return this.visitorService.loadVisitors(page, query);
  }

  /** The visitors of the last query as a workbook, fetched with the sign-in headers. */
  protected exportVisitors(): void {
    void this.downloadService.download(xlsVisitorUrl(this.downListfilter), '访客人员名单.xls');
  }
}
