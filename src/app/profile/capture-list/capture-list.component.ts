import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatShowDate4 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { Snapshot, VideoService } from '../../core/master-data/video.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ALL_CAMERAS, captureFilter } from './capture-filter';

/** The stored camera snapshots, newest first, filtered by camera and days. */
@Component({
  selector: 'hve-capture-list',
  templateUrl: './capture-list.component.html',
  styleUrl: './capture-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterRowComponent,
    FormsModule,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ImageViewComponent,
    ScreenListComponent,
  ],
})
export class CaptureListComponent {
  private readonly videoService = inject(VideoService);

  protected readonly formatShowDate4 = formatShowDate4;
  protected readonly getVideoNameMap = this.videoService.videoNameMap;
  protected readonly getVideoNameList = this.videoService.videoNameList;
  /** The camera the list starts on (`;id=`), else every camera. */
  readonly id = input(ALL_CAMERAS, {
    transform: (value: string | undefined) => value ?? ALL_CAMERAS,
  });
  readonly query_video_name = linkedSignal(() => this.id());
  readonly time_start = signal('');
  readonly time_end = signal('');
  protected readonly list = pagedList<Snapshot>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  private loadDatas(page: number): ReadCall<ListReply<Snapshot>> {
    const filter = captureFilter(this.query_video_name(), this.time_start(), this.time_end());
    return this.videoService.getCaptureList(page, filter);
  }

  searchData(): void {
    this.list.restart();
  }
}
