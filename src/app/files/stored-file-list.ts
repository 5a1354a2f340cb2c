import { signal } from '@angular/core';

import { storedFileToUploadItem, type UploadItem } from '../core/images/upload.models';
import type { UploadService } from '../core/images/upload.service';
import { splitComma } from '../core/ui/common-helpers';

/**
 * The stored files of a comma list of ids, as the lists of stored pictures and files show them:
 * read once per list text through the upload service, shown in the reply's order, and taken out by
 * their own ids. A deletion sends nothing; the record loses the id when its owner saves it.
 */
export class StoredFileList {
  private readonly shown = signal<readonly UploadItem[]>([]);
  /** The shown files, in the order of the reply. */
  readonly items = this.shown.asReadonly();
  private readonly awaited = signal(0);
  /** How many files the read under way names (0 when none is): what a list keeps room for. */
  readonly awaitedCount = this.awaited.asReadonly();
  /** The comma list now shown. */
  private text = '';
  private readToken = 0;

  constructor(private readonly uploadService: UploadService) {}

  /**
   * Shows the files of a list text. A missing value changes nothing; the empty text shows none and
   * reads nothing; the list just handed out after a deletion is not read again.
   */
  show(text: string | null | undefined): void {
    if (text === undefined) return;
    const ids = text ?? '';
    if (ids === this.text && (ids === '' || this.shown().length > 0)) return;
    this.text = ids;
    const token = ++this.readToken;
    if (ids === '') {
      this.awaited.set(0);
      this.shown.set([]);
      return;
    }
    if (this.shown().length === 0) this.awaited.set(splitComma(ids).length);
    void this.uploadService.fetchImages(ids).then((reply) => {
      // A newer list may have been set meanwhile.
      if (token !== this.readToken) return;
      this.awaited.set(0);
      this.shown.set(reply.data.map((file) => storedFileToUploadItem(file)));
    });
  }

  /** Takes the file out by its own id; the list text left. */
  remove(item: UploadItem): string {
    this.text = splitComma(this.text)
      .filter((id) => id !== item.id)
      .join(',');
    this.shown.update((items) => items.filter((shown) => shown !== item));
    return this.text;
  }
}
