import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import {
  pdfRosterCardUrl,
  pdfRosterListUrl,
  pdfRosterPromiseUrl,
  xlsLabourUrl,
} from '../../core/config/api-config';
import { calcAge } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { readPicturesAhead } from '../../core/images/pictures-ahead';
import type { Labour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { URL_ATTR_MANAGERR, URL_ROSTER_MAIN } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_ROSTER_LABOUR_ADD,
  CODE_ROSTER_LABOUR_PDF,
  CODE_ROSTER_LABOUR_XLS,
} from '../../core/session/permission-codes';
import { isApp } from '../../core/ui/common-helpers';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageStates } from '../../core/ui/page-state';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { mdiArrowLeftBoldOutline } from '../../shared/icons/arrow-left-bold-outline';
import { mdiMenuDown } from '../../shared/icons/menu-down';
import { mdiMenuUp } from '../../shared/icons/menu-up';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import {
  AGE_LIST,
  ALL,
  applyPresets,
  defaultRosterQuery,
  type RosterQuery,
  downListFilter,
  isRefused,
  ORDER_LIST,
  rosterFilter,
} from './roster-query';

const NO_HEADER_PICTURE = './res/no-header.png';
const BATCH_OUT_DIALOG = 'batchOutRoster';
const PICKED_OUT_DIALOG = 'batchOutRoster1';

/** How one worker is drawn as a tile. */
interface RosterTile {
  id: string;
  name: string;
  headFile: string;
  left: boolean;
  age: string;
}

function rosterTile(worker: Labour): RosterTile {
  const age = calcAge(String(worker['birthday'] ?? ''));
  return {
    id: String(worker.id ?? ''),
    name: worker.name ?? '',
    headFile: String(worker['headFile'] ?? ''),
    left: Number(worker.out_status) === 1,
    age: age === undefined ? '' : age + '岁',
  };
}

/** A select of the drawer's further conditions; its clear control is named "清空" and `name`. */
interface ChoiceRow {
  id: string;
  name: string;
  /** The row's text; by default the name and a colon. */
  label?: string;
  key: keyof RosterQuery;
  /** The value the clear control sets. */
  none: string;
  options: readonly (readonly [value: string, text: string])[];
}

/** A report of the drawer: its button, the code it needs, its address and its file name. */
interface Report {
  name: string;
  code: string;
  url: (query: string) => string;
  file: string;
}

const REPORTS: readonly Report[] = [
  { name: '花名册报表', code: CODE_ROSTER_LABOUR_XLS, url: xlsLabourUrl, file: '花名册报表.xls' },
  {
    name: '三级教育汇总卡',
    code: CODE_ROSTER_LABOUR_PDF,
    url: pdfRosterCardUrl,
    file: '三级教育汇总卡.pdf',
  },
  {
    name: '三级教育卡',
    code: CODE_ROSTER_LABOUR_PDF,
    url: pdfRosterListUrl,
    file: '三级教育卡.pdf',
  },
  {
    name: '责任承诺卡',
    code: CODE_ROSTER_LABOUR_PDF,
    url: pdfRosterPromiseUrl,
    file: '责任承诺卡.pdf',
  },
];

/**
 * The worker list: head-photo tiles of the project's workers, a drawer of conditions, reports of
 * the filtered set, and exits of the filtered set or of picked workers. Other screens open it
 * preset through matrix parameters; the query is kept for the page and comes back on return.
 */
@Component({
  selector: 'hve-roster-list',
  templateUrl: './roster-list.component.html',
  styleUrl: './roster-list.component.scss',
  imports: [
    ...LIST_SCREEN_WIDGETS,
    SvgIconComponent,
    FormsModule,
    CommonTypeSelectComponent,
    DeptSelectComponent,
    ImageViewComponent,
    ModalDialogComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterListComponent {
  private readonly modals = inject(ModalRegistry);
  /** An exit under way, of the listed set or of the picked workers: a second press does nothing. */
  protected readonly saving = new SaveAction();
  private readonly pageStates = inject(PageStates);
  protected readonly mdiArrowLeftBoldOutline = mdiArrowLeftBoldOutline;
  protected readonly mdiMenuDown = mdiMenuDown;
  protected readonly mdiMenuUp = mdiMenuUp;
  private readonly labourService = inject(LabourService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly reports = inject(ReportDownloadService);

  protected readonly TYPE_TEAM = TYPE_TEAM_OR_GROUP;
  protected readonly TYPE_WORK_TYPE = TYPE_WORK_TYPE;
  protected readonly CODE_ROSTER_LABOUR_ADD = CODE_ROSTER_LABOUR_ADD;
  protected readonly ALL = ALL;
  /** The drawer's further choices: each select's id, label, query key, value when cleared and options. */
  protected readonly choiceRows: readonly ChoiceRow[] = [
    {
      id: 'roster-out',
      name: '在场状态',
      key: 'out_status',
      none: ALL,
      options: [
        [ALL, '全部劳务'],
        ['0', '在场劳务'],
        ['1', '已退场劳务'],
      ],
    },
    {
      id: 'roster-contract',
      name: '劳务合同',
      key: 'contract',
      none: ALL,
      options: [
        [ALL, '全部劳务'],
        ['0', '未上传合同'],
        ['1', '已上传劳务'],
      ],
    },
    {
      id: 'roster-age',
      name: '工人年龄',
      key: 'age',
      none: ALL,
      options: [[ALL, '全年龄段'], ...AGE_LIST],
    },
    {
      id: 'roster-sfzv',
      name: '人证核验',
      key: 'sfz_v',
      none: '',
      options: [
        ['', '全部'],
        ['1', '已核验'],
        ['0', '待核验'],
      ],
    },
    {
      id: 'roster-notin',
      name: '未进场',
      label: '\u00a0未 进 场 ：',
      key: 'not_area_time',
      none: '',
      options: [
        ['', '忽略'],
        ...[...this.labourService.noInTimeMap()].map(([label, day]) => [day, label] as const),
      ],
    },
    {
      id: 'roster-order',
      name: '排序方式',
      key: 'orderBy',
      none: 'createTime',
      options: ORDER_LIST,
    },
  ];
  protected readonly noHeader = NO_HEADER_PICTURE;
  protected readonly BATCH_OUT_DIALOG = BATCH_OUT_DIALOG;
  protected readonly PICKED_OUT_DIALOG = PICKED_OUT_DIALOG;
  protected readonly inApp = isApp();

  protected readonly query = signal<RosterQuery>(defaultRosterQuery());
  protected readonly backUrl: string;
  protected readonly list = pagedList<Labour>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  private readonly allTiles = computed(() => this.showDataList().map(rosterTile));
  protected readonly tiles = drawnInSteps(this.allTiles);
  private readonly picturesRead = readPicturesAhead(this.allTiles, (tile) => tile.headFile);
  protected readonly moreFilterFlag = signal(false);
  protected readonly switchFlag = signal(false);
  protected readonly roster_ids = signal<readonly string[]>([]);
  /** The filter of the list on screen: as the last load (or the opening) derived it. */
  private readonly filter = signal<Record<string, string>>({});
  /** The export string of that filter. */
  protected readonly downListfilter = signal('');

  protected readonly shownReports = computed(() => {
    const held = this.authService.permission();
    return REPORTS.filter((report) => held.has(report.code));
  });
  protected readonly canExit = computed(
    () =>
      this.authService.permission().has(CODE_ROSTER_LABOUR_ADD) && this.showDataList().length > 0,
  );

  constructor() {
    const params = inject(ActivatedRoute).snapshot.params as Record<string, string>;
    const { query, preset, fromAttendance } = applyPresets(
      { ...defaultRosterQuery(), ...this.pageStates.get<Partial<RosterQuery>>({}) },
      params,
    );
    this.query.set(query);
    this.backUrl = fromAttendance ? URL_ATTR_MANAGERR : URL_ROSTER_MAIN;
    if (preset) this.list.restart();
    this.rebuildDownFilter();
  }

  protected edit<K extends keyof RosterQuery>(key: K, value: RosterQuery[K]): void {
    this.query.update((query) => ({ ...query, [key]: value }));
    // The drawer is the live query: a change made after the last load is kept as well.
    this.pageStates.set(this.query());
  }

  /** "查询": the text counts from now on; page 1 of the query. */
  protected searchData(): void {
    this.edit('search_title', this.query().title);
    this.list.restart();
  }

  protected reload(): void {
    this.list.restart();
  }

  /** Answers the list driver's request for a page. */
  private loadDatas(page: number): ReadCall<ListReply<Labour>> {
    const query = this.query();
    this.rebuildDownFilter();
    const filter = this.filter();
    this.pageStates.set(query);
    return this.labourService.loadLabour(page, filter, query.orderBy);
  }

  protected openTile(tile: RosterTile): void {
    if (this.switchFlag()) this.switchId(tile.id);
    else void this.router.navigate(['/roster/view', tile.id]);
  }

  protected switchId(id: string): void {
    this.roster_ids.update((ids) =>
      ids.includes(id) ? ids.filter((picked) => picked !== id) : [...ids, id],
    );
  }

  protected toggleSwitch(): void {
    this.switchFlag.update((on) => !on);
    this.roster_ids.set([]);
  }

  protected openReport(report: Report): void {
    if (!this.authService.hasPermission(report.code)) return;
    void this.reports.download(report.url(this.downListfilter()), report.file);
  }

  /** The batch QR printing of the filtered workers; the export string travels as one segment. */
  protected toPrintList(): void {
    void this.router.navigate(['/roster/printlist', this.downListfilter()]);
  }

  protected askBatchOut(): void {
    this.modals.openModalById(BATCH_OUT_DIALOG);
  }

  protected askPickedOut(): void {
    if (this.roster_ids().length > 0) this.modals.openModalById(PICKED_OUT_DIALOG);
  }

  /**
   * Sends the listed set off the site: the filter of the last load, not the drawer's unapplied
   * changes, as the reports do.
   */
  protected doBatchOut(): void {
    this.modals.closeModalById(BATCH_OUT_DIALOG);
    if (!this.authService.hasPermission(CODE_ROSTER_LABOUR_ADD)) return;
    const query = { ...this.filter(), out_time: '', out_desc: '' };
    this.saving.run(async (track) => {
      const reply = await track(this.labourService.batchOut(query));
      if (isRefused(reply?.count)) {
        toastError(String(reply?.msg ?? ''));
        return;
      }
      const count = Number(reply?.count);
      if (!(count > 0)) return;
      toastInfo(`批量退场成功。<br />退场${count}人。相机数据删除中（有闸机设备时）`);
      this.afterExit();
    });
  }

  /** Sends the picked workers off the site. */
  protected deleteRosterIds(): void {
    if (!this.authService.hasPermission(CODE_ROSTER_LABOUR_ADD)) return;
    const ids = this.roster_ids().join(',');
    this.saving.run(async (track) => {
      const reply = await track(this.labourService.deleteRosterIds(ids));
      if (isRefused(reply?.count)) {
        toastError(String(reply?.msg ?? ''));
        return;
      }
      toastInfo('劳务退场成功');
      this.modals.closeModalById(PICKED_OUT_DIALOG);
      this.switchFlag.set(false);
      this.roster_ids.set([]);
      this.afterExit();
    });
  }

  /** Page 1 again, and the pickers' worker list without the workers who left. */
  private afterExit(): void {
    this.list.restart();
    void this.labourService.loadSimpleLabour();
  }

  /** Derives the filter from the query and its export string. */
  private rebuildDownFilter(): void {
    const query = this.query();
    const filter = rosterFilter(query);
    this.filter.set(filter);
    this.downListfilter.set(downListFilter(filter, this.authService.getProjectId(), query.orderBy));
  }
}
