import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { Camera } from '../../core/dashboard/main.models';
import { MainService } from '../../core/dashboard/main.service';
import { replyList } from '../../core/http/list.models';
import { VideoService } from '../../core/master-data/video.service';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** Whether the channel is in the online list, compared as numbers. */
export function cameraOnline(statusList: readonly unknown[], channel: unknown): boolean {
  return statusList.length > 0 && statusList.map(Number).includes(Number(channel));
}

/** A dome camera ("球机") is `dev_type` 1, as number or text; anything else is a bullet camera. */
export function cameraTypeName(devType: unknown): string {
  return Number(devType) === 1 && devType !== '' && devType !== null ? '球机' : '枪机';
}

/** The project's cameras as cards, each with its type and online state. */
@Component({
  selector: 'hve-video-list',
  templateUrl: './video-list.component.html',
  styleUrl: './video-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, ScreenListComponent],
})
export class VideoListComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly videoService = inject(VideoService);
  private readonly router = inject(Router);
  private readonly mainService = inject(MainService);

  protected readonly backUrl = this.mainService.backUrl;
  protected readonly cameraTypeName = cameraTypeName;
  protected readonly list = wholeList<Camera>(() =>
    this.videoService.getVideoList2().then(replyList<Camera>),
  );
  readonly cameras = this.list.rows;
  readonly statusList = signal<readonly unknown[]>([]);
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
    this.list.restart();
    void this.getStatusList();
  }

  async getStatusList(): Promise<void> {
    const reply = await this.reads.hand(this.videoService.getStatusList());
    if (!this.left) this.statusList.set(reply?.data?.online ?? []);
  }

  getStatus(channel: unknown): boolean {
    return cameraOnline(this.statusList(), channel);
  }

  toggleVideo(camera: Camera): void {
    void this.router.navigate(['/profile/video/', { ...camera }]);
  }

  goCaptureList(): void {
    void this.router.navigateByUrl('/profile/capture/list', { replaceUrl: true });
  }
}
