import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';

/** The key under which the last reply of the video devices' online states is kept. */
export const VIDEO_STATUS_KEY = 'video_status_online';

/**
 * The site cameras of the video platform, one instance for the whole application. For now it
 * keeps the online states of the devices, read once and answered from memory until sign-out.
 */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly httpService = inject(HttpService);

  /** The last online-state reply, under `VIDEO_STATUS_KEY`; replaced by an empty map at sign-out. */
  videoStatusMap = new Map<string, unknown>();

  /** The online states of the video devices, read once and then answered from memory. */
  async getStatusList<T = unknown>(): Promise<T> {
    if (this.videoStatusMap.has(VIDEO_STATUS_KEY)) {
      return this.videoStatusMap.get(VIDEO_STATUS_KEY) as T;
    }
    const reply = await this.httpService.get_data<T>('ys_video/v2/online');
    this.videoStatusMap.set(VIDEO_STATUS_KEY, reply);
    return reply;
  }
}
