import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  viewChild,
} from '@angular/core';

import { readAsDataUrl } from '../../core/images/image-canvas';
import { IMAGE_CANVAS, shrinkUploadItem } from '../../core/images/upload-items';
import { newUploadItem, type UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { DEVICE_CAMERA, takeCameraPhoto } from '../../core/platform/camera';
import { isMobileDevice, randomId } from '../../core/ui/common-helpers';
import { toastError, ModalRegistry } from '../../core/ui/ui-helpers';
import { HeadPhotoRulesComponent } from '../../shared/image-upload-single/head-photo-rules.component';
import { UPLOAD_FAILED_TEXT } from '../../shared/image-upload-single/image-upload-single.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { ImageClipComponent, type ClipPicture } from '../image-clip/image-clip.component';

/** The title of the head-photo rules, as the forms have always shown it. */
const AVATAR_STANDARD_TITLE = '人员头象拍照要求';

/**
 * Sets the single picture of a record: a picked file or a phone photo, cut to the clip window
 * first when `needSplit` is set, is uploaded at once and its new id handed to the parent through
 * `imageChange`. The widget shows no picture itself.
 */
@Component({
  selector: 'hve-avatar-upload',
  templateUrl: './avatar-upload.component.html',
  styleUrl: './avatar-upload.component.scss',
  imports: [HeadPhotoRulesComponent, ImageClipComponent, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarUploadComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly uploadService = inject(UploadService);
  private readonly canvas = inject(IMAGE_CANVAS);
  private readonly camera = inject(DEVICE_CAMERA);

  /** Id of the current picture; the new id after an upload. */
  readonly image = model<string | null | undefined>(undefined);
  readonly module = input('common');
  readonly label = input('选择图片');
  /** The picture goes through the clip dialog first. */
  readonly needSplit = input(true, { transform: booleanAttribute });
  readonly waterprint = input(false, { transform: booleanAttribute });
  readonly showStandard = input(false, { transform: booleanAttribute });
  /** Accepted from the forms; nothing here depends on it. */
  readonly square = input(false, { transform: booleanAttribute });

  protected readonly showStandardId = 'showStandard' + randomId(5);
  protected readonly croppedDialog = 'dDialog' + randomId(5);
  protected readonly clipDialogId = this.croppedDialog + 'clip';
  protected readonly standardTitle = AVATAR_STANDARD_TITLE;
  /** The camera is offered on phones. */
  protected readonly mobilePlatform = isMobileDevice();

  private readonly clipImage = viewChild.required<ImageClipComponent>('clipImage');

  protected async handleFileChange(event: Event): Promise<void> {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    field.value = '';
    if (!file) return;
    this.showCropper(await readAsDataUrl(file));
  }

  protected async cameraHandler(): Promise<void> {
    // With the phone's own editing step.
    const dataUrl = await takeCameraPhoto(this.camera, true);
    if (dataUrl) this.showCropper(dataUrl);
  }

  protected standardModel(): void {
    this.modals.openModalById(this.showStandardId, true);
  }

  protected confirmClip(picture: ClipPicture): void {
    this.modals.closeModalById(this.clipDialogId);
    this.prepare(picture, '.jpeg');
  }

  protected cancelClip(): void {
    this.modals.closeModalById(this.clipDialogId);
  }

  private showCropper(dataUrl: string): void {
    if (this.needSplit()) {
      this.clipImage().setSrc(dataUrl);
      this.modals.openModalById(this.clipDialogId, true);
      return;
    }
    this.canvas.decode(dataUrl).then(
      (picture) =>
        this.prepare({ src: dataUrl, width: picture.width, height: picture.height }, '.jpg'),
      () => undefined,
    );
  }

  /** Makes the item, fits it into 1200 × 1200 as JPEG and uploads it. */
  private prepare(picture: ClipPicture, extension: '.jpg' | '.jpeg'): void {
    const item: UploadItem = newUploadItem(null, this.module(), false, '', this.waterprint());
    Object.assign(item, {
      title: 'avatar-' + randomId(8) + extension,
      src: picture.src,
      w: picture.width,
      h: picture.height,
    });
    shrinkUploadItem(item, () => void this.uploadImageToServer(item), this.canvas);
  }

  private async uploadImageToServer(item: UploadItem): Promise<void> {
    // A refused or failed upload has been told and never answers: the widget stays as it was.
    // outside the save helper: a file choice starts the upload, once per choice.
    const reply = await this.uploadService.upload([item]);
    const first = reply?.success && Array.isArray(reply.data) ? reply.data[0] : undefined;
    const stored = first ? String(first.id) : undefined;
    if (stored === undefined) {
      toastError(UPLOAD_FAILED_TEXT);
      return;
    }
    this.image.set(stored);
  }
}
