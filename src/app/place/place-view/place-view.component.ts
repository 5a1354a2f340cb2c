import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { xlsPlaceUrl } from '../../core/config/api-config';
import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import type { ReadCall } from '../../core/http/write-call';
import { Place, PlaceService } from '../../core/records/place.service';
import { CODE_PLACE_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { toastError } from '../../core/ui/ui-helpers';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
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
import { reporterIds } from '../place-edit/place-reporters';
import { PlaceEvolve, PlaceEvolveService } from '../place-evolve.service';
import { partReportFilter, reportExportQuery } from './place-view-query';

/** QR type of a building part. */
const PLACE_QRCODE_TYPE = 11;
const PLACE_MISSING_TEXT = '楼栋号不存在';
/** The name the export is saved under when the reply names none. */
const EXPORT_FILE_NAME = '形象进度.xls';

/** The first three photo ids of a report. */
function firstPhotos(images: string | null | undefined): string {
  return splitComma(images).filter(Boolean).slice(0, 3).join(',');
}

/**
 * One building part with its reporters, its photo and its QR code, and below them the progress
 * reports written on it, newest first, nine a page, narrowed by days and exported as a spreadsheet.
 */
@Component({
  selector: 'hve-place-view',
  templateUrl: './place-view.component.html',
  styleUrl: './place-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    ImageViewComponent,
    TopItemComponent,
    CommonUploadedImageViewComponent,
    ScreenListComponent,
  ],
})
export class PlaceViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly placeService = inject(PlaceService);
  private readonly placeEvolveService = inject(PlaceEvolveService);
  private readonly reportDownload = inject(ReportDownloadService);
  private readonly router = inject(Router);

  protected readonly CODE_PLACE_UPDATE = CODE_PLACE_UPDATE;
  protected readonly PLACE_QRCODE_TYPE = PLACE_QRCODE_TYPE;
  protected readonly formatShowDate = formatShowDate;
  protected readonly firstPhotos = firstPhotos;

  readonly id = input('', { transform: routeParam });
  private readonly dataId = this.id;
  protected readonly place = signal<Place | null>(null);
  protected readonly ccStaffs = signal<string[]>([]);
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  /** The report filter of the last page asked; the further pages continue it. */
  private filter: Record<string, string> = {};
  private readonly downListfilter = signal('');
  protected readonly list = pagedList<PlaceEvolve>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  ngOnInit(): void {
    this.loadPageData();
  }

  private loadPageData(): void {
    if (!this.dataId()) {
      toastError(PLACE_MISSING_TEXT);
      void this.router.navigateByUrl('/place/list', { replaceUrl: true });
      return;
    }
    void this.reloadPage(false);
  }

  /** Reads the part again; unless told otherwise the report list restarts at page 1. */
  protected async reloadPage(restart = true): Promise<void> {
    const place = await this.reads.hand(this.placeService.getPlace(this.dataId()));
    this.place.set(place);
    this.ccStaffs.set(reporterIds(place.staff));
    if (restart) this.list.restart();
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<PlaceEvolve>> {
    // A new query takes the days as they stand; its further pages keep them.
    if (page === 1) {
      this.filter = partReportFilter(
        this.place()?.id ?? this.dataId(),
        this.time_start(),
        this.time_end(),
      );
      this.downListfilter.set(reportExportQuery(this.filter));
    }
    return this.placeEvolveService.loadAllPlaceEvolves(page, this.filter);
  }

  /** The spreadsheet of the reports the last query listed, saved as a file. */
  protected exportReports(): void {
    void this.reportDownload.download(xlsPlaceUrl(this.downListfilter()), EXPORT_FILE_NAME);
  }
}
