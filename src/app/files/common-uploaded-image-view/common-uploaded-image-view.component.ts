import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  model,
  untracked,
} from '@angular/core';

import { NearSrcDirective } from '../../core/images/near-src.directive';
import { toImageUrl, type UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { splitComma } from '../../core/ui/common-helpers';
import { mdiDeleteOutline } from '../../shared/icons/delete-outline';
import { injectPhotoPreview } from '../../shared/image-view/image-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { StoredFileList } from '../stored-file-list';

/** How many ids a one-line list shows. */
const ONE_LINE_COUNT = 3;

/** The ids shown for a list text: all of them, or the first three on one line. */
export function shownIds(text: string, oneLine: boolean): string {
  const ids = splitComma(text);
  return oneLine && ids.length > ONE_LINE_COUNT ? ids.slice(0, ONE_LINE_COUNT).join(',') : text;
}

/**
 * The stored pictures of a record, given as a comma list of file ids, as a grid of thumbnails (four
 * a row in a phone's width, six in a wide page, three in a narrow card). A tap opens the full-screen preview when `preview` is set;
 * with `deletable` each picture can be taken out of the list, which is handed back through
 * `imagesChange` (the stored file itself stays).
 */
@Component({
  selector: 'hve-common-uploaded-image-view',
  imports: [NearSrcDirective, SvgIconComponent],
  templateUrl: './common-uploaded-image-view.component.html',
  styleUrl: './common-uploaded-image-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonUploadedImageViewComponent {
  protected readonly mdiDeleteOutline = mdiDeleteOutline;
  private readonly uploadService = inject(UploadService);
  private readonly previewImages = injectPhotoPreview();

  /** Comma list of the picture ids; a deletion writes the list left. */
  readonly images = model<string | null | undefined>(undefined);
  readonly preview = input(false, { transform: booleanAttribute });
  readonly deletable = input(false, { transform: booleanAttribute });
  /** Show at most the first three pictures. */
  readonly showOneLine = input(false, { transform: booleanAttribute });

  private readonly stored = new StoredFileList(this.uploadService);
  /** The shown pictures, in the order of the reply. */
  protected readonly swipeItems = this.stored.items;
  /** One empty cell for every picture whose record is still being read. */
  protected readonly placeholders = computed(() => Array.from({ length: this.stored.awaited() }));

  constructor() {
    effect(() => {
      const text = this.images();
      const oneLine = this.showOneLine();
      untracked(() => this.stored.show(text ? shownIds(text, oneLine) : text));
    });
  }

  protected open(index: number, event: Event): void {
    if (!this.preview()) return;
    // The tap is the preview's: a list row holding the grid does not react to it.
    event.stopPropagation();
    const items = this.swipeItems().map((item) => ({
      src: toImageUrl(item.src ?? ''),
      w: item.w ?? 0,
      h: item.h ?? 0,
    }));
    this.previewImages(items, index);
  }

  /** Takes the picture out of the list by its own id. */
  protected delImage(item: UploadItem, event: Event): void {
    event.stopPropagation();
    if (!this.deletable()) return;
    this.images.set(this.stored.remove(item));
  }
}
