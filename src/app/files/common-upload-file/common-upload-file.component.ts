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
import { IMAGE_CANVAS, readUploadItem } from '../../core/images/upload-items';
import { newUploadItem, type UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { CommonUploadedFileViewComponent } from '../common-uploaded-file-view/common-uploaded-file-view.component';
import { NetdiskSelectComponent } from '../netdisk-select/netdisk-select.component';
import { PendingUploads } from '../pending-uploads';

/** The element id of the netdisk dialog. */
const NETDISK_DIALOG_ID = 'selectNetdiskFile';

/** The id list after a netdisk pick: the stored ids, then the picked ones not held already. */
export function withPickedIds(stored: string, picked: readonly string[]): string {
  const ids = splitComma(stored);
  for (const id of picked) if (!ids.includes(id)) ids.push(id);
  return ids.join(',');
}

/**
 * The attachment field of a form: the record's stored files, new files from the device
 * ("本地文件") kept pending until uploaded, and files picked in the project's netdisk
 * ("资料文档"). The parent binds its id list two-way (`images`) and on save calls `uploadAll()`
 * and saves in the continuation, as with the picture upload widget.
 */
@Component({
  selector: 'hve-common-upload-file',
  templateUrl: './common-upload-file.component.html',
  styleUrl: './common-upload-file.component.scss',
  imports: [
    FormsModule,
    ImageViewComponent,
    CommonUploadedFileViewComponent,
    NetdiskSelectComponent,
    ModalDialogComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonUploadFileComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly uploadService = inject(UploadService);
  private readonly canvas = inject(IMAGE_CANVAS);

  /** Comma list of the record's stored file ids; two-way with `imagesChange`. */
  readonly images = input<string | null | undefined>('');
  readonly imagesChange = output<string>();
  readonly module = input('common');
  /** The file chooser's type filter. */
  readonly accept = input('*/*');
  /** Large pictures are scaled down while they are read. */
  readonly hasCompress = input(true, { transform: booleanAttribute });
  readonly deletable = input(false, { transform: booleanAttribute });
  /** New files are also filed into the netdisk folder `netdisk_parent_id`; hides "资料文档". */
  readonly is_netdisk = input(false, { transform: booleanAttribute });
  readonly netdisk_parent_id = input('');
  readonly showNetdiskBtn = input(true, { transform: booleanAttribute });
  /** The parent uploads: no "全部上传" / "全部取消", and nothing pending sends nothing. */
  readonly autoUpload = input(false, { transform: booleanAttribute });
  /** Accepted; changes nothing here. */
  readonly preview = input(false, { transform: booleanAttribute });

  /** The id list now held: as last set by the parent, a deletion, a pick or an upload. */
  protected readonly current = linkedSignal(() => this.images() ?? '');
  private readonly pending = new PendingUploads(
    () => this.current(),
    (text) => this.setImages(text),
    (items) => this.uploadService.upload(items),
  );
  protected readonly tempImages = this.pending.items;
  /** The netdisk picker's selection; kept while its dialog is closed. */
  protected readonly netdiskIds = signal<readonly string[]>([]);
  protected readonly dialogId = NETDISK_DIALOG_ID;

  /** Something is pending, the widget is not busy and every pending file has been read. */
  readonly hasUpload = computed(
    () =>
      this.tempImages().length > 0 &&
      !this.pending.processing() &&
      this.tempImages().every((item) => item.src !== null),
  );
  protected readonly showCancelAll = computed(
    () => this.is_netdisk() && !this.autoUpload() && this.hasUpload(),
  );
  protected readonly showUploadAll = computed(() => !this.autoUpload() && this.hasUpload());
  protected readonly showNetdisk = computed(() => this.showNetdiskBtn() && !this.is_netdisk());

  /** The number of pending files. */
  get tempFileCount(): number {
    return this.tempImages().length;
  }

  /**
   * Uploads the pending files in one request and emits the new id list before it settles. Settles
   * with false at once when `autoUpload` is set and nothing is pending. A failed upload never
   * settles, so the parent does not save.
   */
  uploadAll(): WriteCall<false | undefined> {
    // The netdisk flag and folder were taken when each file was chosen.
    return this.pending.uploadAll({ autoUpload: this.autoUpload() });
  }

  /** Empties the stored ids and the pending list without a word to the parent. */
  clear(): void {
    this.current.set('');
    this.pending.clear();
  }

  cancelImage(index: number): void {
    this.pending.removeAt(index);
  }

  cancelAll(): void {
    this.pending.clear();
  }

  pushImage(item: UploadItem): void {
    this.pending.add([item]);
  }

  protected handleFileChange(event: Event): void {
    // The netdisk flag and folder are those of the moment the file is chosen.
    this.pending.addChosen(
      event,
      (file) =>
        newUploadItem(file, this.module(), this.is_netdisk(), this.netdisk_parent_id(), false),
      (item) => readUploadItem(item, this.hasCompress(), this.canvas),
    );
  }

  protected openNetdisk(): void {
    this.modals.openModalById(NETDISK_DIALOG_ID, true);
  }

  /** "确认选择": the picked files join the list, those held already once. */
  protected confirmNetdisk(): void {
    this.modals.closeModalById(NETDISK_DIALOG_ID);
    this.setImages(withPickedIds(this.current(), this.netdiskIds()));
  }

  protected setImages(text: string | null | undefined): void {
    this.current.set(text ?? '');
    this.imagesChange.emit(text ?? '');
  }

  protected retitle(item: UploadItem, title: string): void {
    item.title = title;
  }
}
