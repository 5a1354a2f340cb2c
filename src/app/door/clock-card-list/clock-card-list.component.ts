import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { xlsTemperatureListUrl, xlsWorkTimeListUrl } from '../../core/config/api-config';
import { formatShowDate, formatShowDate3, formatShowDate4 } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { LabourService } from '../../core/master-data/labour.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_ROSTER_CHECK_ON_UPDATE,
  CODE_ROSTER_CHECK_ON_XLS,
} from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { findById } from '../../shared/staff-single-show/record-lookup';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { readWorkersIfEmpty } from '../../shared/touch-down/page-reload';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ClockCardService } from '../clock-card.service';
import { DoorParamInputs } from '../door-params';
import { DoorPersonFieldsComponent } from '../door-person-fields/door-person-fields.component';
import { ALL_VALUE, doorTabs } from '../door-query';
import {
  PAIR_TABS,
  pairFilter,
  pairLabel,
  pairPresets,
  pickerLimits,
  WorkTimePair,
} from './work-time';

const EDIT_DIALOG_ID = 'editClockCard';
const ADJUSTED_TEXT = '调整成功';

/**
 * 上工记录: each worker's work-time pairs by day, with their state and duration. A first tap narrows
 * the list to the worker; there, a holder of the correction right mends an abnormal pair by
 * picking its missing time, and any other tap opens the worker's card.
 */
@Component({
  selector: 'hve-clock-card-list',
  templateUrl: './clock-card-list.component.html',
  styleUrl: './clock-card-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    DoorPersonFieldsComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
    ModalDialogComponent,
    FormGroupComponent,
  ],
})
export class ClockCardListComponent extends DoorParamInputs implements OnInit {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The correction of a work-time pair under way; a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly clockCardService = inject(ClockCardService);
  private readonly labourService = inject(LabourService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly reports = inject(ReportDownloadService);
  private readonly injector = inject(Injector);

  protected readonly tabs = doorTabs(PAIR_TABS);
  protected readonly dialogId = EDIT_DIALOG_ID;

  protected readonly currTag = signal<string | undefined>(undefined);
  protected readonly currTitle = signal<string | undefined>(undefined);
  protected readonly singleShowRoster = signal<RecordId | undefined>(undefined);
  private singleShowRosterName: string | undefined;
  private seeSingleRoster = false;
  protected readonly queryTitle = signal('');
  private searchTitle = '';
  protected readonly queryDept = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryTeam = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly queryWorkType = signal<RecordId | null | undefined>(ALL_VALUE);
  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');

  /** The pair being corrected, with the known time fixed and the other one picked. */
  protected readonly edit = signal<WorkTimePair | null>(null);
  protected readonly editPick = signal<'in' | 'out' | null>(null);
  /** The picked time, as it is sent; a pair that has both times starts from its own exit. */
  protected readonly picked = signal('');
  protected readonly editTitle = computed(() => {
    const pair = this.edit();
    return pair ? this.rosterName(pair) + ' ' + (pair.work_time ?? '') : '';
  });
  protected readonly editIn = computed(() => this.shownTime('in'));
  protected readonly editOut = computed(() => this.shownTime('out'));
  protected readonly list = pagedList<WorkTimePair>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => {
      const perPerson = this.singleShowRoster() !== undefined;
      // Read so that names fill in once the worker list arrives.
      this.labourService.simpleLaboursMap();
      return this.showDataList().map((pair) => ({
        pair,
        title: perPerson
          ? (pair.work_time ?? '')
          : (pair.work_time ?? '') + ' ' + this.rosterName(pair),
        label: pairLabel(pair),
        inTime: formatShowDate4(pair.in_time),
        outTime: formatShowDate4(pair.out_time),
      }));
    }),
  );

  protected readonly hasExcelDown = computed(() =>
    this.authService.permission().has(CODE_ROSTER_CHECK_ON_XLS),
  );
  private readonly hasUpdate = computed(() =>
    this.authService.permission().has(CODE_ROSTER_CHECK_ON_UPDATE),
  );

  private filter: Record<string, string> = {};
  private downListFilter = '';

  ngOnInit(): void {
    this.reads.handEach(this.labourService.autoLoadSimpleLabouur());
    const presets = pairPresets(this.doorParams());
    if (presets.rosterId) {
      this.seeSingleRoster = true;
      this.singleShowRoster.set(presets.rosterId);
      this.singleShowRosterName = presets.rosterName;
      this.currTitle.set(presets.rosterName);
    }
    this.timeStart.set(presets.timeStart);
    this.timeEnd.set(presets.timeEnd);
    if (presets.team) this.queryTeam.set(presets.team);
    if (presets.tag) {
      this.currTag.set(presets.tag);
      this.currTitle.set(presets.tagName);
    }
    this.buildDownFileFilter();
  }

  protected filterData(tab: ListTab): void {
    const code = tab.key || undefined;
    this.currTag.set(code);
    this.currTitle.set(
      this.singleShowRoster() !== undefined ? this.singleShowRosterName : code && tab.text,
    );
    this.againQueryData();
  }

  protected searchData(): void {
    this.searchTitle = this.queryTitle();
    this.againQueryData();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  /** The frame reads again: the workers if they could not be read, then the list. */
  protected reload(): void {
    this.reads.handEach(readWorkersIfEmpty(this.labourService));
    this.againQueryData();
  }

  private loadDatas(page: number): ReadCall<ListReply<WorkTimePair>> {
    this.filter = pairFilter({
      currTag: this.currTag(),
      title: this.searchTitle,
      timeStart: this.timeStart(),
      timeEnd: this.timeEnd(),
      rosterId: this.singleShowRoster(),
      team: this.queryTeam(),
      workType: this.queryWorkType(),
      dept: this.queryDept(),
    });
    this.buildDownFileFilter();
    return this.clockCardService.loadClockCard<WorkTimePair>(page, this.filter);
  }

  protected openItem(pair: WorkTimePair): void {
    if (this.singleShowRoster() === undefined) {
      this.singleShowRoster.set(pair.roster_id);
      this.singleShowRosterName = this.rosterName(pair);
      this.currTitle.set(this.singleShowRosterName);
      this.againQueryData();
      return;
    }
    if (this.hasUpdate() && pair.status === 'ERROR') {
      this.editError(pair);
      return;
    }
    if (pair.roster_id === undefined) return;
    void this.router
      .navigateByUrl('/roster/view/' + encodeURIComponent(String(pair.roster_id)), {
        replaceUrl: true,
      })
      .catch(() => false);
  }

  /** Opens the correction of an abnormal pair, each time with fresh flags and a fresh picker. */
  protected editError(pair: WorkTimePair): void {
    const limits = pickerLimits(pair);
    this.edit.set({ ...pair });
    this.editPick.set(limits?.pick ?? null);
    this.picked.set(limits?.current ?? '');
    this.modals.openModalById(EDIT_DIALOG_ID);
    if (!limits) return;
    // The field is drawn with the dialog's new state; the picker is attached once it stands.
    afterNextRender(
      () => {
        void this.datePickers.dateTimePicker(
          this.destroyRef,
          limits.pick === 'out' ? '#updateOutTime' : '#updateInTime',
          ({ date }) => this.picked.set(date ? formatShowDate3(date) : ''),
          limits.earliest,
          limits.latest,
        );
      },
      { injector: this.injector },
    );
  }

  /**
   * Sends the pair with the known time exactly as received and the picked one. The dialog closes
   * once the correction is stored; after a failure or a refusal it stays open with the pick.
   */
  protected updateItem(): void {
    const pair = this.edit();
    const pick = this.editPick();
    if (!pair || !pick || !this.picked()) return;
    const record: WorkTimePair = {
      ...pair,
      [pick === 'out' ? 'out_time' : 'in_time']: this.picked(),
      status: 'END',
    };
    this.saving.run(async (track) => {
      await track(this.clockCardService.updateClockCard(record));
      this.modals.closeModalById(EDIT_DIALOG_ID);
      this.edit.set(null);
      toastInfo(ADJUSTED_TEXT);
      this.againQueryData();
    });
  }

  protected back(): void {
    if (this.singleShowRoster() !== undefined && !this.seeSingleRoster) {
      this.singleShowRoster.set(undefined);
      this.singleShowRosterName = undefined;
      this.currTitle.set(undefined);
      this.currTag.set(undefined);
      this.againQueryData();
      return;
    }
    void this.router.navigateByUrl(URL_PERSONNEL).catch(() => false);
  }

  protected exportPairs(): void {
    void this.reports.download(xlsWorkTimeListUrl(this.downListFilter), '上下工记录.xls');
  }

  protected exportTemperatures(): void {
    void this.reports.download(xlsTemperatureListUrl(this.downListFilter), '体温监测数据.xls');
  }

  protected rosterName(pair: WorkTimePair): string {
    if (pair.roster_id === undefined) return '';
    return findById(this.labourService.simpleLaboursMap(), pair.roster_id)?.name ?? '';
  }

  private buildDownFileFilter(): void {
    this.downListFilter = reportQuery(this.filter, this.authService.getProjectId());
  }

  /** The known time of the pair in the dialog, or the picked one. */
  private shownTime(which: 'in' | 'out'): string {
    const pair = this.edit();
    if (!pair) return '';
    if (this.editPick() === which) return formatShowDate(this.picked());
    return formatShowDate(which === 'in' ? pair.in_time : pair.out_time);
  }
}
