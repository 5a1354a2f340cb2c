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
  private readonly awaiting = signal(0);
  /**
   * How many files the read under way is for (0 when none is), so that a list can keep their
   * room while they come.
   */
  readonly awaited = this.awaiting.asReadonly();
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
      this.shown.set([]);
      this.awaiting.set(0);
      return;
    }
    this.awaiting.set(splitComma(ids).length);
    // A newer list may have been set meanwhile. A failed read is told by the REST client.
    void this.uploadService.fetchImages(ids).then(
      (reply) => {
        if (token !== this.readToken) return;
        this.shown.set(reply.data.map((file) => storedFileToUploadItem(file)));
        this.awaiting.set(0);
      },
      () => {
        if (token === this.readToken) this.awaiting.set(0);
      },
    );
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
