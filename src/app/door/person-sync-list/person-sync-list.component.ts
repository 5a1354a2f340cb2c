import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { followingDay } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { URL_HARDWARE } from '../../core/menus/menu-data';
import { PersonSyncFilter, PersonSyncService } from '../../core/records/person-sync.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { toastInfo } from '../../core/ui/ui-helpers';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { camerasOfArea } from '../attendance-record/pass-record';
import { AttendanceRecordService } from '../attendance-record.service';
import { ALL_VALUE, choiceValue, doorTabs } from '../door-query';

/** One sync record of `door/sync`. */
interface SyncRecord {
  id?: RecordId;
  camera_id?: RecordId;
  sync_status?: string;
  type?: string;
  business_id?: RecordId;
  visitorName?: string;
  sync_desc?: string;
  updateTime?: string;
}

const RESENT_TEXT = '重新下发未完成任务';

/** The filter of the sync list, keys in order; no `endTime` while no last day is chosen. */
export function syncFilter(query: {
  currTag?: string;
  timeStart: string;
  timeEnd: string;
  camera: string;
  type: string;
}): PersonSyncFilter {
  const filter: PersonSyncFilter = { status: query.currTag ?? '', startTime: query.timeStart };
  if (query.timeEnd) filter.endTime = followingDay(query.timeEnd);
  filter.camera = choiceValue(query.camera);
  filter.type = choiceValue(query.type);
  return filter;
}

/**
 * 门禁数据下放状态: whether each person's face reached each door camera, failures first. A failed
 * record opens the person's page; the failed head photos can be sent again.
 */
@Component({
  selector: 'hve-person-sync-list',
  templateUrl: './person-sync-list.component.html',
  styleUrl: './person-sync-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    RosterSingleShowComponent,
    StaffSingleShowComponent,
    ScreenListComponent,
  ],
})
export class PersonSyncListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly personSyncService = inject(PersonSyncService);
  private readonly router = inject(Router);
  protected readonly attendanceRecordService = inject(AttendanceRecordService);

  protected readonly URL_HARDWARE = URL_HARDWARE;
  protected readonly ALL_VALUE = ALL_VALUE;
  protected readonly tabs = doorTabs(this.personSyncService.statusList);
  protected readonly currTag = signal<string | undefined>('2');
  protected readonly currTitle = signal<string | undefined>('同步失败');
  protected readonly camera = signal(ALL_VALUE);
  protected readonly type = signal(ALL_VALUE);
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  /** A resend is under way: a second tap sends nothing until it is answered or has failed. */
  protected readonly resending = new SaveAction();

  /** The camera groups of the "所在相机：" select, by area. */
  protected readonly cameraGroups = computed(() => {
    const cameras = this.attendanceRecordService.cameras();
    return this.attendanceRecordService.ignore_item.map((area) => ({
      area,
      cameras: camerasOfArea(area.key, cameras),
    }));
  });
  protected readonly list = pagedList<SyncRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => {
      const cameras = this.attendanceRecordService.cameraMap();
      const sync = this.personSyncService;
      return this.showDataList().map((record) => ({
        record,
        title: cameras.get(String(record.camera_id ?? ''))?.name ?? '',
        state: sync.statusMap[record.sync_status ?? ''] ?? '',
        stateClass: 'label-' + (sync.statusClassMap[record.sync_status ?? ''] ?? 'default'),
        kind: sync.typeMap[record.type ?? ''] ?? '',
      }));
    }),
  );

  private filter: PersonSyncFilter = {};

  constructor() {
    this.reads.handEach(this.attendanceRecordService.loadCamera());
  }

  protected filterData(tab: ListTab): void {
    const code = tab.key || undefined;
    this.currTag.set(code);
    this.currTitle.set(code && tab.text);
    this.againQueryData();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  /** The frame reads again: the cameras if they could not be read, then the list. */
  protected reload(): void {
    this.reads.handEach(this.attendanceRecordService.loadCamera());
    this.againQueryData();
  }

  private loadDatas(page: number): ReadCall<ListReply<SyncRecord>> {
    this.filter = syncFilter({
      currTag: this.currTag(),
      timeStart: this.timeStart(),
      timeEnd: this.timeEnd(),
      camera: this.camera(),
      type: this.type(),
    });
    return this.personSyncService.loadPersonSync<SyncRecord>(page, this.filter);
  }

  /** Only a failed record opens the person's page. */
  protected openItem(record: SyncRecord): void {
    if (record.sync_status !== '2' || record.business_id === undefined) return;
    const prefix = this.personSyncService.typeUrlMap[record.type ?? ''];
    if (!prefix) return;
    void this.router
      .navigateByUrl(prefix + encodeURIComponent(String(record.business_id)))
      .catch(() => false);
  }

  /** Sends the failed head photos again. */
  protected reSendHead(): void {
    this.resending.run(async (track) => {
      // A read by its method, a write by what it does: a double tap sends one request, and a
      // failed one (told by the interceptor) gives the button back.
      await track(this.personSyncService.resendAllHead());
      toastInfo(RESENT_TEXT);
    });
  }
}
