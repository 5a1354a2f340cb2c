import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { readAsDataUrl } from '../../core/images/image-canvas';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import {
  DEFAULT_UPLOAD_MODUL,
  newUploadItem,
  type UploadItem,
} from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { DEVICE_CAMERA, takeCameraPhoto } from '../../core/platform/camera';
import { isMobileDevice, randomId } from '../../core/ui/common-helpers';
import { toastError, ModalRegistry } from '../../core/ui/ui-helpers';
import { ImageLabelSteelComponent } from '../image-label-steel/image-label-steel.component';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { HeadPhotoRulesComponent } from './head-photo-rules.component';
import {
  canvasPixels,
  decodeUpright,
  uprightJpeg,
  type PictureSource,
  type UprightPicture,
} from './single-picture';

export const UPLOAD_FAILED_TEXT = '上传失败';
export const HEAD_STANDARD_TITLE = '人员头像拍照要求';
const STEEL_STANDARD_TITLE = '钢筋拍照要求';
/** The marking dialog opens this long after its picture has been prepared. */
export const MARKING_OPEN_DELAY = 50;

/**
 * One picture, chosen from the files or (on a phone in the app shell) taken with the camera,
 * turned upright, downscaled and uploaded at once; the new stored file id is handed to the parent.
 * With `needEdit` the user first paints over the picture on the marking board. `oldImage` offers a
 * button that hands the previous id back instead.
 */
@Component({
  selector: 'hve-image-upload-single',
  templateUrl: './image-upload-single.component.html',
  styleUrl: './image-upload-single.component.scss',
  imports: [HeadPhotoRulesComponent, ImageLabelSteelComponent, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageUploadSingleComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly uploadService = inject(UploadService);
  private readonly canvas = inject(IMAGE_CANVAS);
  private readonly camera = inject(DEVICE_CAMERA);

  /** Text of the choose button. */
  readonly label = input('选择图片');
  /** Owning feature of the upload (`modul`). */
  readonly module = input(DEFAULT_UPLOAD_MODUL);
  /** Watermark flag handed to the back end. */
  readonly waterprint = input(false, { transform: booleanAttribute });
  /** Open the marking board before uploading. */
  readonly needEdit = input(false, { transform: booleanAttribute });
  /** Offer the head-photo instructions. */
  readonly showStandard = input(false, { transform: booleanAttribute });
  /** Stored file id of the previous picture; offers the restore button while set. */
  readonly oldImage = input<RecordId | null | undefined>(undefined);
  /** Text of the restore button. */
  readonly oldLabel = input('还原');

  /** The stored file id of the new picture, or of the previous one when it is restored. */
  readonly imageChange = output<string>();

  /** The item on the marking board; the board exists only while it is set. */
  protected readonly writeImageInfo = signal<UploadItem | null>(null);

  // Several of these widgets may share a page, each with its own dialogs.
  protected readonly headStandardId = 'headStandardModal' + randomId(5);
  protected readonly steelStandardId = 'steelStandardModal' + randomId(5);
  protected readonly labelSteelId = 'labelSteelModal' + randomId(5);

  protected readonly headStandardTitle = HEAD_STANDARD_TITLE;
  protected readonly steelStandardTitle = STEEL_STANDARD_TITLE;
  /** The camera is offered on phones in the app shell only. */
  protected readonly isPhone = isMobileDevice();

  protected chooseFile(event: Event): void {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // Emptied, so that choosing the same file again is a new choice.
    field.value = '';
    if (!file) return;
    void this.prepare({ file }, file.name);
  }

  protected async takePhoto(): Promise<void> {
    const dataUrl = await takeCameraPhoto(this.camera, false);
    if (!dataUrl) return; // cancelled or failed: nothing to upload
    await this.prepare({ dataUrl }, this.module() + randomId(8) + '.jpg');
  }

  protected restore(): void {
    const old = this.oldImage();
    if (old === null || old === undefined || old === '') return;
    this.imageChange.emit(String(old));
  }

  protected openHeadStandard(): void {
    this.modals.openModalById(this.headStandardId, true);
  }

  protected openSteelStandard(): void {
    this.modals.openModalById(this.steelStandardId, true);
  }

  protected onMarked(item: UploadItem): void {
    this.modals.closeModalById(this.labelSteelId);
    this.writeImageInfo.set(null);
    void this.upload(item);
  }

  protected onMarkCancelled(): void {
    this.modals.closeModalById(this.labelSteelId);
    this.writeImageInfo.set(null);
  }

  /**
   * Prepares one picture: upright, fitted into 1200 × 1200 and re-encoded as JPEG, then uploaded;
   * with `needEdit` it goes to the marking board first, upright but at its own size. A source that
   * cannot be decoded as a picture is dropped without a word.
   */
  private async prepare(source: PictureSource, name: string): Promise<void> {
    let picture: UprightPicture;
    try {
      picture = await decodeUpright(source, this.canvas);
    } catch {
      return;
    }
    const item = newUploadItem(
      'file' in source ? source.file : null,
      this.module(),
      false,
      '',
      this.waterprint(),
    );
    Object.assign(item, {
      title: name,
      image: true,
      w: picture.fitted.width,
      h: picture.fitted.height,
      // The picture goes out upright already; no turn is left for the back end to make.
      orientation: null,
    });

    if (this.needEdit()) {
      item.src = await this.encodeOrOriginal(source, () => uprightJpeg(picture, this.canvas));
      this.writeImageInfo.set(item);
      setTimeout(() => this.modals.openModalById(this.labelSteelId, true), MARKING_OPEN_DELAY);
      return;
    }
    item.src = await this.encodeOrOriginal(source, () =>
      uprightJpeg(picture, this.canvas, canvasPixels(picture.fitted)),
    );
    await this.upload(item);
  }

  /** The encoded picture, or, when the canvas cannot export it, the picture as it was read. */
  private async encodeOrOriginal(source: PictureSource, encode: () => string): Promise<string> {
    try {
      return encode();
    } catch (error) {
      toastError('error ' + (error instanceof Error ? error.message : String(error)));
      return 'file' in source ? readAsDataUrl(source.file) : source.dataUrl;
    }
  }

  private async upload(item: UploadItem): Promise<void> {
    // outside the save helper: a file choice starts the upload, once per choice.
    const reply = await this.uploadService.upload([item]);
    const stored = reply?.success && Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!stored) {
      toastError(UPLOAD_FAILED_TEXT);
      return;
    }
    this.imageChange.emit(String(stored.id));
  }
}
