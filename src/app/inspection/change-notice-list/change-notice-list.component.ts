import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { URL_PATROL } from '../../core/menus/menu-data';
import { CODE_SENCE_CHANGE_NOTICE_EDIT } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { Place, PlaceService } from '../../shared/shared-services';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { PageReply, PageRequest, TopMoreComponent } from '../../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ChangeNotice, noticeListFilter, showStaffs } from '../change-notice.models';
import { ChangeNoticeService } from '../change-notice.service';

const ALL = '-1';

/** The rectification notices, newest first, filtered by building and check day. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'change-notice-list',
  templateUrl: './change-notice-list.component.html',
  styleUrl: './change-notice-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    NoDataComponent,
    TopMoreComponent,
  ],
})
export class ChangeNoticeListComponent {
  private readonly changeChangeNoticeService = inject(ChangeNoticeService);
  private readonly placeService = inject(PlaceService);

  protected readonly URL_PATROL = URL_PATROL;
  protected readonly CODE_EDIT = CODE_SENCE_CHANGE_NOTICE_EDIT;
  protected readonly ALL = ALL;

  protected readonly place = signal<string>(ALL);
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly places = signal<readonly Place[]>([]);

  /** The filter of the last restart; its further pages continue it. */
  private filter: Record<string, string> = {};
  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<ChangeNotice> | null>(null);
  protected readonly showDataList = signal<ChangeNotice[]>([]);
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.showDataList().map((notice) => ({
        notice,
        url: '/changeNotice/view/' + encodeURIComponent(String(notice.id)),
        staffs: showStaffs(notice.check_staff),
      })),
    ),
  );

  constructor() {
    void this.loadPlaces();
  }

  private async loadPlaces(): Promise<void> {
    const reply = await this.placeService.loadAllPlaces({ status: 'START' });
    this.places.set(reply.data ?? []);
  }

  protected againQueryData(): void {
    this.againQuery.set(true);
  }

  protected async loadDatas(request: PageRequest): Promise<void> {
    if (request.page === 1) {
      this.filter = noticeListFilter({
        place: this.place(),
        time_start: this.timeStart(),
        time_end: this.timeEnd(),
      });
    }
    const reply = await this.changeChangeNoticeService.loadChangeNotice(request.page, this.filter);
    this.queryRs.set({ ...reply, request });
  }
}
