import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';

import {
  UploadCredentials,
  UploadOutcome,
  VOD_UPLOADER_FACTORY,
} from '../../../core/platform/vod-upload';

/**
 * The video of a lesson: choosing the file and sending it straight to the cloud service with the
 * credentials the back end issued. One uploader serves every upload while the widget lives.
 */
@Component({
  selector: 'kp-video-file-upload',
  templateUrl: './video-file-upload.component.html',
  styleUrl: './video-file-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoFileUploadComponent {
  private readonly uploader = inject(VOD_UPLOADER_FACTORY)();

  /** The chosen file, or none when a selection was cancelled. */
  readonly videoChange = output<File | null>();
  readonly videoSuccess = output<File>();
  readonly videoError = output<boolean>();

  protected readonly uploadFile = signal<File | null>(null);

  protected fileChange(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0] ?? null;
    this.uploadFile.set(file);
    this.videoChange.emit(file);
  }

  /** Whether an upload can happen in this run (the kit is there). */
  available(): Promise<boolean> {
    return this.uploader.available();
  }

  /**
   * Sends the chosen file with the credentials; resolves with how it ended, or null when there is
   * no file or no kit.
   */
  async uploadVideo(credentials: UploadCredentials): Promise<UploadOutcome | null> {
    const file = this.uploadFile();
    if (!file) return null;
    const outcome = await this.uploader.upload(file, credentials);
    if (outcome === 'succeeded') this.videoSuccess.emit(file);
    else if (outcome) this.videoError.emit(true);
    return outcome;
  }
}
