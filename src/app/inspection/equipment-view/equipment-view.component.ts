import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { authorIds } from '../equipment-edit/equipment-edit.component';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { Inspected, InspectionRecord, recordDateFilter } from '../inspected/inspected.models';

/** The first three photo ids of a record. */
function firstPhotos(images: unknown): string {
  return authorIds(images).slice(0, 3).join(',');
}

/** The widgets the equipment view's template draws; the screens that share the template import them all. */
export const EQUIPMENT_VIEW_IMPORTS = [
  TopToolbarComponent,
  TopFilterComponent,
  ListDaysComponent,
  FilterSearchComponent,
  TouchDownComponent,
  MainDetailComponent,
  CommonTypeShowComponent,
  StaffSingleShowComponent,
  CommonUploadedFileViewComponent,
  ImageViewComponent,
  TopItemComponent,
  CommonUploadedImageViewComponent,
  ScreenListComponent,
];

/**
 * One piece of equipment with its inspection records, newest first. Its inspectors start a new
 * record here; holders of the edit code open the form.
 */
@Component({
  selector: 'hve-equipment-view',
  templateUrl: './equipment-view.component.html',
  styleUrl: './equipment-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_VIEW_IMPORTS,
})
export class EquipmentViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.objects;
  private readonly pollingService = this.screens.records;
  private readonly authService = inject(AuthService);

  protected readonly config = this.screens.config;
  protected readonly formatShowDate = formatShowDate;
  protected readonly firstPhotos = firstPhotos;
  protected readonly authorIds = authorIds;
  protected readonly statusMap = this.service.statusMap;
  protected readonly statusClassMap = this.service.statusClassMap;
  protected readonly recordStatusMap = this.pollingService.statusMap;
  protected readonly recordStatusClassMap = this.pollingService.statusClassMap;

  readonly id = input('', { transform: routeParam });
  protected readonly record = signal<Inspected | null>(null);
  protected readonly startDay = signal('');
  protected readonly endDay = signal('');
  private applied = { startDay: '', endDay: '' };
  protected readonly list = pagedList<InspectionRecord>((page) => this.loadDatas(page));
  protected readonly drawnRows = drawnInSteps(this.list.rows);
  /** The records' first answer is in (or could not be read): their heading stands. */
  protected readonly loadedRecords = computed(() => this.list.state() !== 'loading');
  /**
   * The records' first answer came and holds none. The record's panel waits for it and opens only
   * then: opened on a guess it would close again when the records came and move them up from under it.
   */
  protected readonly noRecords = computed(() => this.list.state() === 'empty');
  protected readonly isInspector = computed(() => {
    const me = this.authService.getAuthInfo()?.id;
    return me !== undefined && authorIds(this.record()?.author).includes(String(me));
  });
  protected readonly newRecordUrl = computed(
    () => `/${this.config.recordRoot}/edit/new;${this.config.parentParam}=${this.id()}`,
  );

  ngOnInit(): void {
    void this.reloadPage(false);
  }

  protected async reloadPage(fresh = true): Promise<void> {
    const record = await this.reads.hand(this.service.get(this.id(), fresh));
    this.record.set(record ?? {});
    if (fresh) this.list.restart();
  }

  protected searchData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<InspectionRecord>> {
    if (page === 1) this.applied = { startDay: this.startDay(), endDay: this.endDay() };
    const filter = {
      [this.config.parentKey]: this.id(),
      ...recordDateFilter(this.applied.startDay, this.applied.endDay),
    };
    return this.pollingService.load(page, filter);
  }
}
