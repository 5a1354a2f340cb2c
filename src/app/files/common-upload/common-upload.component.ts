import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { WriteCall } from '../../core/http/write-call';
import { NearSrcDirective } from '../../core/images/near-src.directive';
import { IMAGE_CANVAS, readUploadItem } from '../../core/images/upload-items';
import { newUploadItem, type UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { DEVICE_CAMERA, takeCameraPhoto } from '../../core/platform/camera';
import { isMobileDevice, randomId } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { MARKING_OPEN_DELAY } from '../../shared/image-upload-single/image-upload-single.component';
import { injectPhotoPreview } from '../../shared/image-view/image-view.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { CommonUploadedImageViewComponent } from '../common-uploaded-image-view/common-uploaded-image-view.component';
import { ImageLabelComponent } from '../image-label/image-label.component';
import { PendingUploads } from '../pending-uploads';
import { scaleCameraPicture } from './camera-picture';

/** The element id of the annotation dialog; a page offers annotation in one such widget at most. */
const WRITE_IMAGE_DIALOG_ID = 'showWriteImage';

/**
 * The picture field of a form. It shows the record's stored pictures, takes new ones from files or
 * (on a phone) the camera into a pending list where each can be retitled, annotated, previewed or
 * dropped, and uploads them when asked. The parent binds its id list two-way (`images`), and on
 * save calls `uploadAll()` and saves its record in the continuation: by then the new list has
 * been emitted.
 */
@Component({
  selector: 'hve-common-upload',
  templateUrl: './common-upload.component.html',
  styleUrl: './common-upload.component.scss',
  imports: [
    NearSrcDirective,
    FormsModule,
    ImageLabelComponent,
    CommonUploadedImageViewComponent,
    ModalDialogComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonUploadComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly uploadService = inject(UploadService);
  private readonly canvas = inject(IMAGE_CANVAS);
  private readonly camera = inject(DEVICE_CAMERA);
  private readonly previewImages = injectPhotoPreview();

  /** Comma list of the record's stored picture ids; two-way with `imagesChange`. */
  readonly images = input<string | null | undefined>('');
  /** The new id list, after a deletion in the stored list or an upload. */
  readonly imagesChange = output<string>();
  /** Owning feature: each item's `modul` and the prefix of camera titles. */
  readonly module = input('common');
  readonly preview = input(false, { transform: booleanAttribute });
  readonly deletable = input(false, { transform: booleanAttribute });
  /** The parent uploads: no "全部取消" / "全部上传", and nothing pending sends nothing. */
  readonly autoUpload = input(false, { transform: booleanAttribute });
  /** Each pending picture offers "标注". */
  readonly needWrite = input(true, { transform: booleanAttribute });
  readonly waterprint = input(false, { transform: booleanAttribute });
  readonly is_netdisk = input(false, { transform: booleanAttribute });
  readonly netdisk_parent_id = input('');

  /** The id list now held: as last set by the parent, a deletion or an upload. */
  protected readonly current = linkedSignal(() => this.images() ?? '');
  private readonly pending = new PendingUploads(
    () => this.current(),
    (text) => this.setImages(text),
    (items) => this.uploadService.upload(items),
  );
  protected readonly tempImages = this.pending.items;
  protected readonly processing = this.pending.processing;
  /** The pending picture on the annotation board; the board exists only while it is set. */
  protected readonly writeImageInfo = signal<UploadItem | null>(null);
  protected readonly showUploadButtons = computed(
    () => !this.autoUpload() && this.tempImages().length > 0 && !this.processing(),
  );
  protected readonly writeDialogId = WRITE_IMAGE_DIALOG_ID;
  /** The camera is offered on phones. */
  protected readonly mobilePlatform = isMobileDevice();

  /** The number of pending pictures. */
  get tempImageCount(): number {
    return this.tempImages().length;
  }

  /**
   * Uploads the pending pictures in one request and emits the new id list before it settles.
   * Settles with false at once when `autoUpload` is set and nothing is pending. A failed upload
   * never settles, so the parent does not save.
   */
  uploadAll(): WriteCall<false | undefined> {
    return this.pending.uploadAll({
      autoUpload: this.autoUpload(),
      netdisk: { is_netdisk: this.is_netdisk(), netdisk_parent_id: this.netdisk_parent_id() },
    });
  }

  cancelAll(): void {
    this.pending.clear();
  }

  pushImage(item: UploadItem): void {
    this.pending.add([item]);
  }

  protected handleFileChange(event: Event): void {
    this.pending.addChosen(
      event,
      (file) => this.newItem(file),
      (item) => readUploadItem(item, true, this.canvas),
    );
  }

  protected async cameraHandler(): Promise<void> {
    const dataUrl = await takeCameraPhoto(this.camera, false);
    if (!dataUrl) return; // cancelled or failed: nothing happens
    const item = this.newItem(null);
    item.title = this.module() + randomId(8) + '.jpg';
    item.src = dataUrl;
    this.pending.add([item], (added) => scaleCameraPicture(added, this.canvas));
  }

  private newItem(file: File | null): UploadItem {
    return newUploadItem(
      file,
      this.module(),
      this.is_netdisk(),
      this.netdisk_parent_id(),
      this.waterprint(),
    );
  }

  protected cancelImage(index: number): void {
    this.pending.removeAt(index);
  }

  protected openPreview(tapped: UploadItem): void {
    if (!this.preview()) return;
    const shown = this.tempImages().filter((item) => item.src);
    const items = shown.map((item) => ({ src: item.src ?? '', w: item.w ?? 0, h: item.h ?? 0 }));
    this.previewImages(items, Math.max(0, shown.indexOf(tapped)));
  }

  protected writeImage(item: UploadItem): void {
    this.writeImageInfo.set(item);
    setTimeout(() => this.modals.openModalById(WRITE_IMAGE_DIALOG_ID, true), MARKING_OPEN_DELAY);
  }

  protected saveWriteImage(item: UploadItem): void {
    this.writeImageInfo.set(null);
    this.modals.closeModalById(WRITE_IMAGE_DIALOG_ID);
    item.size = '';
    this.pending.refresh();
  }

  protected cancelWriteImge(): void {
    this.writeImageInfo.set(null);
    this.modals.closeModalById(WRITE_IMAGE_DIALOG_ID);
  }

  /** Takes a new id list and hands it to the parent. */
  protected setImages(text: string | null | undefined): void {
    this.current.set(text ?? '');
    this.imagesChange.emit(text ?? '');
  }

  protected retitle(item: UploadItem, title: string): void {
    item.title = title;
  }
}
