/*
 * Turns a set of filter signals into a paged list of door passes and two spreadsheet reports.
 * Every page request rebuilds the filter from the signals, and the report query is derived from it
 * in the same step, so a method that changes the query sets its signals first and then restarts
 * the list. The address can preset the filter, either to one person or to a start day with unit,
 * team and work type. The view is narrowed to one person while `singleShowRoster` is set, and this
 * decides what a tap on a row, a direction tag and the back button do.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { xlsAttendanceMoreUrl, xlsAttendanceUrl } from '../../core/config/api-config';
import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import { LabourService } from '../../core/master-data/labour.service';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { PassRecord } from '../../core/records/door.models';
import { PersonSyncService } from '../../core/records/person-sync.service';
import { AuthService } from '../../core/session/auth.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { readWorkersIfEmpty } from '../../shared/touch-down/page-reload';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { AttendanceRecordService } from '../attendance-record.service';
import { DoorParamInputs } from '../door-params';
import { DoorPersonFieldsComponent } from '../door-person-fields/door-person-fields.component';
import { ALL_VALUE, doorTabs, matrixParam, queryPreset, tagPreset } from '../door-query';
import { camerasOfArea, passFilter, passName, temperatureBadge } from './pass-record';

/**
 * 门禁流水: the passes the door cameras recorded, latest first. Filters by direction, kind,
 * temperature, person, unit, team, work type, camera area and cameras, and dates; a first tap
 * narrows the list to the person, the next opens the person's page.
 */
@Component({
  selector: 'hve-attendance-record',
  templateUrl: './attendance-record.component.html',
  styleUrl: './attendance-record.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    DoorPersonFieldsComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ScreenListComponent,
  ],
})
export class AttendanceRecordComponent extends DoorParamInputs implements OnInit {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly attendanceRecordService = inject(AttendanceRecordService);
  private readonly authService = inject(AuthService);
  private readonly staffService = inject(StaffService);
  protected readonly personSyncService = inject(PersonSyncService);
  private readonly labourService = inject(LabourService);
  private readonly router = inject(Router);
  private readonly reports = inject(ReportDownloadService);

  protected readonly tabs = doorTabs(this.personSyncService.doorData);
  protected readonly currTag = signal<string | undefined>(undefined);
  protected readonly currTitle = signal<string | undefined>(undefined);
  protected readonly type = signal(ALL_VALUE);
  protected readonly temperature = signal('');
  protected readonly queryTitle = signal('');
  protected readonly queryDept = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryTeam = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryWorkType = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly cameraArea = signal<string | number>('');
  protected readonly cameraSelect = signal<string[]>([]);
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  /**
   * Undefined means the passes of everyone; any other value narrows the list to that person.
   */
  protected readonly singleShowRoster = signal<RecordId | undefined>(undefined);
  /**
   * Kept apart from `currTitle` so that choosing a direction tag can put the person's name back as
   * the title.
   */
  private singleShowRosterName: string | undefined;
  /** Opened for one person by the address. */
  private seeSingleRoster = false;
  /**
   * Pages are loaded through `loadDatas`, so each request goes out with a freshly built filter.
   */
  protected readonly list = pagedList<PassRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;

  /** The cameras of the chosen area, in the order of the camera list. */
  protected readonly areaCameras = computed(() =>
    camerasOfArea(this.cameraArea(), this.attendanceRecordService.cameras()),
  );
  protected readonly cards = drawnInSteps(
    computed(() => {
      // Both maps are fetched once for the whole batch rather than once for each row.
      const labours = this.labourService.simpleLaboursMap();
      const staffs = this.staffService.mapStaffs();
      const kinds = this.personSyncService.typeMapDoor;
      // A record without a status or type, or with a code its map lacks, gets an empty label
      // instead of failing.
      return this.showDataList().map((record) => ({
        record,
        out: record.status === 'OUT',
        direction: this.personSyncService.doorDataMap[record.status ?? ''] ?? '',
        kind: kinds[record.type ?? ''] ?? '',
        name: passName(record, labours, staffs),
        time: formatShowDate(record.check_time),
        badge: temperatureBadge(record.temperature),
      }));
    }),
  );

  /** The filter as the last rebuild left it; the reports use it. */
  private filter: Record<string, string> = {};
  /**
   * The report query as text, made from `filter` for the signed-in project; it is empty until the
   * first rebuild.
   */
  private downListFilter = '';

  ngOnInit(): void {
    this.reads.handEach(this.labourService.autoLoadSimpleLabouur());
    // The presets only set signals; they reach a request when `loadDatas` next rebuilds the
    // filter.
    this.readPresets();
    this.reads.handEach(this.attendanceRecordService.loadCamera());
  }

  /** The frame reads again: the workers and cameras that could not be read, then the list. */
  protected reload(): void {
    this.reads.handEach(readWorkersIfEmpty(this.labourService));
    // Sends nothing when the list already holds a camera, so reading again costs a request only
    // after an empty or failed read.
    this.reads.handEach(this.attendanceRecordService.loadCamera());
    this.againQueryData();
  }

  /** A direction tag: "全部" with no code. */
  protected filterData(tab: ListTab): void {
    // The empty key of "全部" becomes undefined, the same value as when no tag was ever chosen.
    const code = tab.key || undefined;
    this.currTag.set(code);
    // While one person is shown the title stays that person's name. Otherwise it is the tag's
    // text, or undefined for "全部", because `code && tab.text` stops at the missing code.
    this.currTitle.set(
      this.singleShowRoster() !== undefined ? this.singleShowRosterName : code && tab.text,
    );
    this.againQueryData();
  }

  protected searchData(): void {
    this.againQueryData();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  /** A field change rebuilds the filter and the report query at once; the list waits for "查询". */
  protected changeField<T>(field: { set(value: T): void }, value: T): void {
    // The signal has to be set first, since the rebuild reads the new value from it.
    field.set(value);
    this.filterHandle();
  }

  /** A new area empties the camera choice; the next rebuild takes both up. */
  protected changeArea(area: string | number): void {
    this.cameraArea.set(area);
    // The cameras chosen so far were picked from the former area's list, which `areaCameras` now
    // replaces.
    this.cameraSelect.set([]);
  }

  private loadDatas(page: number): ReadCall<ListReply<PassRecord>> {
    // Needed here because the tag, the area, the person and the address presets set their signals
    // without rebuilding the filter themselves.
    this.filterHandle();
    return this.attendanceRecordService.loadRecord(page, this.filter);
  }

  protected openItem(record: PassRecord, name: string): void {
    // The first tap narrows the list and stays on the page. With a record of roster id 7, it sets
    // `singleShowRoster` to 7 and restarts the list; the next tap goes on to the address prefix of
    // the record's type followed by 7.
    if (this.singleShowRoster() === undefined) {
      this.singleShowRoster.set(record.roster_id);
      this.singleShowRosterName = name;
      this.currTitle.set(name);
      this.againQueryData();
      return;
    }
    // A type without an address prefix, or a record without a roster id, makes the second tap do
    // nothing.
    const prefix = this.personSyncService.typeUrlMap[record.type ?? ''];
    if (prefix && record.roster_id !== undefined) {
      // An address that no route serves leaves the user here.
      void this.router
        .navigateByUrl(prefix + encodeURIComponent(String(record.roster_id)))
        .catch(() => false);
    }
  }

  protected back(): void {
    // Back first undoes a narrowing made by a tap. When the address itself opened the page for one
    // person there is no wider list to return to, so it leaves for the personnel page at once.
    if (this.singleShowRoster() !== undefined && !this.seeSingleRoster) {
      this.singleShowRoster.set(undefined);
      this.singleShowRosterName = undefined;
      this.currTitle.set(undefined);
      // The direction tag is dropped along with the person; the other filters, such as dates and
      // unit, stay as they are.
      this.currTag.set(undefined);
      this.againQueryData();
      return;
    }
    void this.router.navigateByUrl(URL_PERSONNEL).catch(() => false);
  }

  protected exportRecords(detailed: boolean): void {
    // Both reports take the same query, so they differ only in address and file name. The query is
    // the one from the last rebuild, not one made at this moment.
    const url = detailed
      ? xlsAttendanceMoreUrl(this.downListFilter)
      : xlsAttendanceUrl(this.downListFilter);
    void this.reports.download(url, detailed ? '门禁流水记录(详细).xls' : '门禁流水记录.xls');
  }

  private filterHandle(): void {
    // Hands `passFilter` a plain snapshot of the signals together with the camera list as it
    // stands now, so cameras that arrive later count only from the next rebuild.
    this.filter = passFilter(
      {
        currTag: this.currTag(),
        type: this.type(),
        temperature: this.temperature(),
        title: this.queryTitle(),
        dept: this.queryDept(),
        team: this.queryTeam(),
        workType: this.queryWorkType(),
        cameraArea: this.cameraArea(),
        cameraSelect: this.cameraSelect(),
        timeStart: this.timeStart(),
        timeEnd: this.timeEnd(),
        rosterId: this.singleShowRoster(),
      },
      this.attendanceRecordService.cameras(),
    );
    // Must follow the assignment above, as it turns the new filter into the report query. The
    // project id is asked for at each rebuild rather than kept.
    this.downListFilter = reportQuery(this.filter, this.authService.getProjectId());
  }

  /** The address's matrix parameters, read once. */
  private readPresets(): void {
    const params = this.doorParams();
    this.temperature.set(matrixParam(params, 'fever'));
    const id = matrixParam(params, 'id');
    // An id of 'new' counts as no id, so the page opens with the full list.
    if (id && id !== 'new') {
      // Marks the narrowing as coming from the address, which makes `back` leave the page instead
      // of widening the list.
      this.seeSingleRoster = true;
      this.singleShowRoster.set(id);
      this.singleShowRosterName = matrixParam(params, 'name') || '个人';
      this.currTitle.set(this.singleShowRosterName);
    }
    const startDay = matrixParam(params, 's_t');
    // Unit, team, work type and direction tag are taken from the address only together with a
    // start day; without one they keep their defaults. The end of the period is left open.
    if (startDay) {
      this.timeStart.set(startDay);
      // A start day also fixes the kind to 'LABOUR', whatever else the address carries.
      this.type.set('LABOUR');
      const preset = queryPreset(params);
      this.queryTeam.set(preset.team);
      this.queryDept.set(preset.dept);
      this.queryWorkType.set(preset.workType);
      const { tag, tagName } = tagPreset(params);
      this.currTag.set(tag);
      this.currTitle.set(tagName);
    }
  }
}
