import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { LabourService } from '../../core/master-data/labour.service';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { PageReply, PageRequest, TopMoreComponent } from '../../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { AttendanceRecordService } from '../attendance-record.service';
import { doorTabs } from '../door-query';
import { PersonSyncService } from '../person-sync.service';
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
    NoDataComponent,
    TopMoreComponent,
  ],
})
export class ClockIntimeComponent {
  private readonly attendence = inject(AttendanceRecordService);
  private readonly staffService = inject(StaffService);
  protected readonly personSyncService = inject(PersonSyncService);
  private readonly labourService = inject(LabourService);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly tabs = doorTabs(this.personSyncService.typeList);
  protected readonly currTag = signal<string | undefined>(undefined);
  private filter = { type: '' };

  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<OnSiteRecord> | null>(null);
  protected readonly showDataList = signal<OnSiteRecord[]>([]);
  /** Worked out on each change, so a name fills in once the worker list arrives. */
  protected readonly rows = drawnInSteps(
    computed(() => {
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
    this.labourService.autoLoadSimpleLabouur();
  }

  protected filterData(tab: ListTab): void {
    const code = tab.key || undefined;
    this.filter = { type: code ?? '' };
    this.currTag.set(code);
    this.againQuery.set(true);
  }

  protected reload(): void {
    this.againQuery.set(true);
  }

  protected async loadDatas(request: PageRequest): Promise<void> {
    const reply = await this.attendence.loadIntime<OnSiteRecord>(request.page, this.filter);
    this.queryRs.set({ ...reply, request });
  }
}
