/*
 * Shows one netdisk file, read by the id in its address, and downloads it on request. The read
 * starts when the component is initialised and passes through the page's reads, so its container
 * can follow it. The record then fills one signal, which the download relies on for both id and
 * name.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';

import { netdiskDownloadUrl } from '../../core/config/api-config';
import { ReportDownloadService } from '../../core/http/report-download';
import type { NetdiskItem } from '../../core/records/netdisk.models';
import { NetdiskService } from '../../core/records/netdisk.service';
import { routeParam } from '../../core/session/route-param';
import { DetailToolBarComponent } from '../../shared/detail-tool-bar/detail-tool-bar.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { NETDISK_LIST_URL } from '../netdisk-list/netdisk-list.component';

/** One netdisk file: uploader, format, upload time, a preview for pictures, and its download. */
@Component({
  selector: 'hve-file-view',
  templateUrl: './file-view.component.html',
  styleUrl: './file-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    DetailToolBarComponent,
    StaffSingleShowComponent,
    ImageViewComponent,
  ],
})
export class FileViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly netdisk2Service = inject(NetdiskService);
  private readonly reportDownload = inject(ReportDownloadService);
  /**
   * Bound from outside, so it has no value yet in the constructor; the first read waits for
   * ngOnInit.
   */
  readonly id = input('', { transform: routeParam });

  protected readonly backUrl = NETDISK_LIST_URL;
  /**
   * Null until the record has arrived.
   */
  protected readonly file = signal<NetdiskItem | null>(null);

  ngOnInit(): void {
    this.loadFileInfo();
  }

  /**
   * Can be called again to read the same file anew; the new record replaces the one shown.
   */
  loadFileInfo(): void {
    void this.reads
      .hand(this.netdisk2Service.getFileInfo(this.id()))
      .then((file) => this.file.set(file));
  }

  /** Saved as a file: fetched with the session, never opened as a bare window. */
  download(): void {
    // Without a record there is no id or name to download with, so an early press does nothing.
    const file = this.file();
    if (file) void this.reportDownload.download(netdiskDownloadUrl(file.id), file.name);
  }
}
