/*
 * Lists on-site people page by page and titles each row from the worker and staff maps. A tab
 * choice is stored as the filter and the list restarted; the list driver then calls back for
 * pages, and each request takes the filter as it stands at that moment. Rows and names arrive by
 * separate reads, joined in a computed value, so neither has to wait for the other.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { LabourService } from '../../core/master-data/labour.service';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { PersonSyncService } from '../../core/records/person-sync.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { readWorkersIfEmpty } from '../../shared/touch-down/page-reload';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { AttendanceRecordService } from '../attendance-record.service';
import { doorTabs } from '../door-query';
import { OnSiteRecord, onSiteTitle } from './intime-title';

/** 实时在场: the people on site now, newest first, all or of one kind. Rows open nothing. */
@Component({
  selector: 'hve-clock-intime',
  templateUrl: './clock-intime.component.html',
  styleUrl: './clock-intime.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListTabsComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
  ],
})
export class ClockIntimeComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  private readonly attendence = inject(AttendanceRecordService);
  private readonly staffService = inject(StaffService);
  protected readonly personSyncService = inject(PersonSyncService);
  private readonly labourService = inject(LabourService);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  /**
   * Field initialisers run from top to bottom, so `personSyncService` has to be declared above
   * this line.
   */
  protected readonly tabs = doorTabs(this.personSyncService.typeList);
  protected readonly currTag = signal<string | undefined>(undefined);
  /**
   * A plain field, not a signal: changing it reloads nothing by itself, so a restart must follow.
   * The empty type stands for all kinds.
   */
  private filter = { type: '' };
  protected readonly list = pagedList<OnSiteRecord>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /** Worked out on each change, so a name fills in once the worker list arrives. */
  protected readonly rows = drawnInSteps(
    computed(() => {
      // Both maps are read before the rows are walked, so the computed value depends on them even
      // while the list is still empty.
      const labours = this.labourService.simpleLaboursMap();
      const staffs = this.staffService.mapStaffs();
      const kinds = this.personSyncService.typeMap;
      return this.showDataList().map((row) => ({
        row,
        title: onSiteTitle(row, kinds, labours, staffs),
      }));
    }),
  );

  constructor() {
    // Starts the worker read and reports it to the page frame; the list does not wait for it.
    this.reads.handEach(this.labourService.autoLoadSimpleLabouur());
  }

  /**
   * The tab for all has an empty key, which becomes undefined for the marked tab and an empty text
   * in the query. The filter is replaced before the restart, since the page callback reads it; the
   * other way round, the first page could still be asked for with the old kind.
   */
  protected filterData(tab: ListTab): void {
    const code = tab.key || undefined;
    this.filter = { type: code ?? '' };
    this.currTag.set(code);
    this.list.restart();
  }

  /** The frame reads again: the workers if they could not be read, then the list. */
  protected reload(): void {
    // Workers already held are not read again, while the list restarts in either case, keeping the
    // chosen kind.
    this.reads.handEach(readWorkersIfEmpty(this.labourService));
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<OnSiteRecord>> {
    return this.attendence.loadIntime<OnSiteRecord>(page, this.filter);
  }
}
