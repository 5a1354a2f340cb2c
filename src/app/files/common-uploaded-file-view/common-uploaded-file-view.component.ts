import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  model,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import type { UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { StoredFileList } from '../stored-file-list';

/**
 * The files of a comma list of ids: a thumbnail for pictures, "下载" (the full address in a new
 * window) and the name; with `deletable` a file can be taken out of the list, which is handed back
 * through `imagesChange`; with `checkDetail` each file links to `goUrl`.
 */
@Component({
  selector: 'hve-common-uploaded-file-view',
  templateUrl: './common-uploaded-file-view.component.html',
  styleUrl: './common-uploaded-file-view.component.scss',
  imports: [RouterLink, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonUploadedFileViewComponent {
  private readonly uploadService = inject(UploadService);

  /** Comma list of the file ids; a deletion writes the list left. */
  readonly images = model<string | null | undefined>(undefined);
  readonly deletable = input(false, { transform: booleanAttribute });
  /** Each file carries the link "查看工资详情" to `goUrl`. */
  readonly checkDetail = input(false, { transform: booleanAttribute });
  readonly goUrl = input('');

  private readonly stored = new StoredFileList(this.uploadService);
  protected readonly entries = this.stored.items;

  constructor() {
    effect(() => {
      const text = this.images();
      untracked(() => this.stored.show(text));
    });
  }

  /** Takes the file out of the list by its own id. */
  protected delFile(item: UploadItem): void {
    if (!this.deletable()) return;
    this.images.set(this.stored.remove(item));
  }
}
