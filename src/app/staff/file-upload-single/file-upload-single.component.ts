/*
 * Turns a chosen file into a data URL, wraps it in an upload item and sends it, then emits the
 * stored file as an id and as a whole record. Pictures are decoded first to learn their pixel
 * size, while other files carry 0 × 0. `uploadFile` keeps the latest item between the two steps,
 * so with `autoUpload` off the sending waits for a call to `uploadFileToServer`.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
} from '@angular/core';

import { readAsDataUrl } from '../../core/images/image-canvas';
import {
  fileExtension,
  isImageExtension,
  newUploadItem,
  StoredFile,
  UploadItem,
} from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { toastError } from '../../core/ui/ui-helpers';

const UPLOAD_FAILED_TEXT = '上传失败';

/** The size of a picture given as a data URL; 0 × 0 when it cannot be drawn. */
function pictureSize(src: string): Promise<{ w: number; h: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ w: image.naturalWidth, h: image.naturalHeight });
    // Resolves instead of rejecting, so a picture the browser cannot decode is still uploaded,
    // with a size of 0 × 0.
    image.onerror = () => resolve({ w: 0, h: 0 });
    image.src = src;
  });
}

/** One button that uploads one chosen file as it is (no downscaling) and reports its id. */
@Component({
  selector: 'hve-file-upload-single',
  templateUrl: './file-upload-single.component.html',
  styleUrl: './file-upload-single.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileUploadSingleComponent {
  private readonly uploadService = inject(UploadService);

  readonly module = input('common');
  readonly accept = input('*/*');
  readonly label = input('选择文件');
  readonly autoUpload = input(true, { transform: booleanAttribute });
  readonly fileChange = output<string>();
  readonly fileChangeVideo = output<StoredFile>();

  private uploadFile: UploadItem | null = null;

  protected async handleFileChange(event: Event): Promise<void> {
    const field = event.target as HTMLInputElement;
    const file = field.files?.[0];
    // Emptied so that choosing the same file again fires a change event. The file must be taken
    // from the field before this.
    field.value = '';
    if (!file) return;
    const src = await readAsDataUrl(file);
    const image = isImageExtension(fileExtension(file.name));
    const size = image ? await pictureSize(src) : { w: 0, h: 0 };
    this.convertToUpload(file.name, src, size.w, size.h, image);
  }

  convertToUpload(name: string, src: string, w: number, h: number, image: boolean): void {
    this.uploadFile = { ...newUploadItem(null, this.module()), src, w, h, image, title: name };
    this.uploadFile.size = 0;
    if (this.autoUpload()) void this.uploadFileToServer();
  }

  async uploadFileToServer(): Promise<void> {
    if (!this.uploadFile) return;
    // outside the save helper: a file choice starts the upload, once per choice.
    const reply = await this.uploadService.upload([this.uploadFile]);
    // One item was sent, so only the first stored file matters; a successful reply with an empty
    // list counts as a failure too.
    const stored = reply.success ? reply.data?.[0] : undefined;
    if (!stored) {
      toastError(UPLOAD_FAILED_TEXT);
      return;
    }
    this.fileChange.emit(String(stored.id));
    this.fileChangeVideo.emit(stored);
  }
}
