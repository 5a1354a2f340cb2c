import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Camera } from '../../core/dashboard/main.models';
import { VideoService } from '../../core/master-data/video.service';
import {
  CAMERA_PLAYER,
  CameraPlayback,
  playAddress,
  UNAVAILABLE_TEXT,
} from '../../core/platform/camera-player';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { mdiCameraOutline } from '../../shared/icons/camera-outline';
import { NoVideoComponent } from '../../shared/no-video/no-video.component';
import { ScreenStateComponent } from '../../shared/screen-state/screen-state.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { LiveVideoDirective } from '../live-video/live-video.directive';
import { cameraOnline } from '../video-list/video-list.component';

export const OFFLINE_TEXT = '该设备不在线';

/**
 * The live view of one camera. It plays the address that the video service's camera list holds
 * for the link's camera id (never one the link carries), and can ask the camera for a snapshot.
 */
@Component({
  selector: 'hve-video-view',
  templateUrl: './video-view.component.html',
  styleUrl: './video-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    SvgIconComponent,
    LiveVideoDirective,
    NoVideoComponent,
    ScreenStateComponent,
  ],
})
export class VideoViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiCameraOutline = mdiCameraOutline;
  private readonly videoService = inject(VideoService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly player = inject(CAMERA_PLAYER);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  protected readonly UNAVAILABLE_TEXT = UNAVAILABLE_TEXT;
  /** The link's camera: its matrix parameters, every value as text. */
  readonly camera = signal<Camera>({});
  readonly statusList = signal<readonly unknown[]>([]);
  readonly unavailable = signal(false);
  private playback: CameraPlayback | null = null;
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.stopVideo();
    });
    this.camera.set({ ...this.route.snapshot.params } as Camera);
    void this.getStatusList();
  }

  async getStatusList(): Promise<void> {
    const reply = await this.reads.hand(this.videoService.getStatusList());
    if (this.left) return;
    this.statusList.set(reply?.data?.online ?? []);
    await this.toggleVideo(this.camera());
  }

  getStatus(channel: unknown): boolean {
    return cameraOnline(this.statusList(), channel);
  }

  async toggleVideo(camera: Camera): Promise<void> {
    if (!this.getStatus(camera.channel_no)) {
      toastError(OFFLINE_TEXT);
      return;
    }
    this.stopVideo();
    try {
      const known =
        camera.id === undefined ? undefined : await this.videoService.getCamera(camera.id);
      const element = this.video()?.nativeElement;
      if (this.left || !known?.play_url || !element) return;
      const playback = await this.player.play(element, playAddress(known.play_url));
      if (this.left) {
        playback?.stop();
        return;
      }
      this.playback = playback;
      this.unavailable.set(playback === null);
    } catch {
      // A player that cannot be made leaves the poster; the capture button then does nothing.
      this.playback = null;
    }
  }

  stopVideo(): void {
    this.playback?.stop();
    this.playback = null;
  }

  async capture(): Promise<void> {
    const id = this.camera().id;
    if (!this.playback || id === undefined) return;
    const reply = await this.videoService.getCapture(id);
    if (this.left) return;
    if (reply?.status === 2) toastInfo('拍照成功');
    else toastError(String(reply?.data ?? ''));
  }

  goCaptureList(): void {
    void this.router.navigate(['/profile/capture/list', { id: this.camera().id ?? '' }], {
      replaceUrl: true,
    });
  }
}
