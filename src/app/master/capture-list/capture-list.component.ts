/*
 * Reads camera snapshots page by page under a filter of one camera and a span of days. The filter
 * lives in signals, which the date pickers write to; `loadDatas` reads them afresh for each page
 * it is asked for and publishes the reply. Starting a search makes no request by itself, it only
 * raises a flag.
 */
import { mdiClose } from '@mdi/js';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { dateRangePicker, setPickerLocale } from '../../core/dates/date-pickers';
import { formatDay, formatShowDate4 } from '../../core/dates/date-helpers';
import { Snapshot, VideoService } from '../../core/master-data/video.service';
import { isMobile } from '../../core/ui/common-helpers';
import { PageReply, PageRequest } from '../../shared/top-more/top-more.component';
import { ALL_CAMERAS, captureFilter } from './capture-filter';

/** The stored camera snapshots, newest first, filtered by camera and days. */
@Component({
  selector: 'hve-capture-list',
  templateUrl: './capture-list.component.html',
  styleUrl: './capture-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptureListComponent {
  protected readonly mdiClose = mdiClose;
  private readonly videoService = inject(VideoService);
  private readonly route = inject(ActivatedRoute);
  /**
   * The page's own element, so that the date fields are looked up inside it and not in the whole
   * document.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly isMobile = isMobile();
  protected readonly formatShowDate4 = formatShowDate4;
  protected readonly getVideoNameMap = this.videoService.videoNameMap;
  protected readonly getVideoNameList = this.videoService.videoNameList;
  /**
   * Taken once from the address when the page is created; without an id in it the filter starts
   * with all cameras.
   */
  readonly query_video_name = signal<string>(this.route.snapshot.params['id'] ?? ALL_CAMERAS);
  readonly time_start = signal('');
  readonly time_end = signal('');
  readonly againQuery = signal(false);
  /**
   * `value` holds the signal itself, not its present text, so a picked day shows up here too. The
   * ids must match the selectors in `attachPickers`.
   */
  protected readonly days = [
    { id: 'startTime', label: '开始日期：', placeholder: '选择开始日期', value: this.time_start },
    { id: 'endTime', label: '结束日期：', placeholder: '选择结束日期', value: this.time_end },
  ];
  readonly queryRs = signal<PageReply<Snapshot> | null>(null);
  readonly showDataList = signal<Snapshot[]>([]);

  constructor() {
    // The fields of this page, once drawn: a page being left may still hold fields of the same ids.
    if (!this.isMobile) afterNextRender(() => void this.attachPickers());
  }

  /**
   * The filter is built before the wait, so days changed while the request is out do not affect
   * it. The request is stored with its reply, which tells which page the rows belong to.
   */
  async loadDatas(request: PageRequest): Promise<void> {
    const filter = captureFilter(this.query_video_name(), this.time_start(), this.time_end());
    const reply = await this.videoService.getCaptureList(request.page, filter);
    this.queryRs.set({ ...reply, request });
  }

  searchData(): void {
    this.againQuery.set(true);
  }

  /**
   * The locale is awaited before the pickers are created. The fields are looked up after that
   * wait, and if either is missing by then no picker is attached.
   */
  private async attachPickers(): Promise<void> {
    await setPickerLocale();
    const start = this.host.querySelector<HTMLElement>('#startTime');
    const end = this.host.querySelector<HTMLElement>('#endTime');
    if (!start || !end) return;
    await dateRangePicker(
      start,
      end,
      ({ date }) => this.time_start.set(formatDay(date)),
      ({ date }) => this.time_end.set(formatDay(date)),
    );
  }
}
