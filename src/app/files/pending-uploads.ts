import { signal } from '@angular/core';

import { WriteCall, answerOr, callFrom, failedCall } from '../core/http/write-call';
import type { UploadItem, UploadReply } from '../core/images/upload.models';
import { splitComma } from '../core/ui/common-helpers';
import { toastError } from '../core/ui/ui-helpers';
import { UPLOAD_FAILED_TEXT } from '../shared/image-upload-single/image-upload-single.component';

/** Sends one upload; a refused or failed request (the user has been told) ends without an answer. */
type UploadSender = (items: UploadItem[]) => WriteCall<UploadReply>;

/** What an upload of the pending list is sent with. */
interface UploadAllOptions {
  /** With nothing pending, settle at once with false instead of sending an empty list. */
  autoUpload: boolean;
  /** Netdisk flag and folder written into every item just before sending (picture widget). */
  netdisk?: { is_netdisk: boolean; netdisk_parent_id: string };
}

/**
 * The pending list of an upload widget and the upload contract its parent relies on: `uploadAll()`
 * sends the pending items in one upload, appends the stored ids to the widget's id list, emits that
 * list and only then settles, so the parent saves its record in the continuation with every id.
 *
 * A reply without `success` shows "上传失败" and never settles, and so does a refused or failed
 * request: the parent does not save and keeps its edits, and the call's `ended` says "failed" or
 * "refused", so that its save is given back. The widget is usable again at once, with its pending
 * items.
 */
export class PendingUploads {
  private readonly list = signal<readonly UploadItem[]>([]);
  private readonly busy = signal(false);
  private readonly reads = new Map<UploadItem, Promise<unknown>>();

  /** The pending items, in the order added. Items are filled in place as they are read. */
  readonly items = this.list.asReadonly();
  /** True while an upload is out. */
  readonly processing = this.busy.asReadonly();

  /**
   * @param ids the widget's comma list of stored ids
   * @param write takes and emits the new list after a successful upload (even when unchanged)
   * @param send the upload request
   */
  constructor(
    private readonly ids: () => string,
    private readonly write: (text: string) => void,
    private readonly send: UploadSender,
  ) {}

  /** Appends items; each `read` (if given) fills its item in, and the list repaints when it ends. */
  add(items: readonly UploadItem[], read?: (item: UploadItem) => Promise<unknown>): void {
    if (items.length === 0) return;
    this.list.update((list) => [...list, ...items]);
    if (!read) return;
    for (const item of items) {
      const reading = read(item)
        .catch(() => undefined)
        .finally(() => {
          this.reads.delete(item);
          this.refresh();
        });
      this.reads.set(item, reading);
    }
  }

  /**
   * Appends one item per file of a file field's change, in the chooser's order, and starts reading
   * each. The field is emptied, so that choosing the same files again is a new choice.
   */
  addChosen(
    event: Event,
    make: (file: File) => UploadItem,
    read: (item: UploadItem) => Promise<unknown>,
  ): void {
    const field = event.target as HTMLInputElement;
    const files = [...(field.files ?? [])];
    field.value = '';
    this.add(files.map(make), read);
  }

  /** Whether every pending item has been read. */
  allRead(): boolean {
    return this.reads.size === 0;
  }

  /** Repaints the rows after an item was changed in place. */
  refresh(): void {
    this.list.update((list) => [...list]);
  }

  removeAt(index: number): void {
    this.list.update((list) => list.filter((_, i) => i !== index));
  }

  clear(): void {
    this.list.set([]);
  }

  /**
   * Uploads the pending items by the contract above. Items still being read are waited for; an item
   * that could not be read stays pending and is not sent.
   */
  uploadAll(options: UploadAllOptions): WriteCall<false | undefined> {
    if (options.autoUpload && this.list().length === 0) return WriteCall.answered(false);
    this.busy.set(true);
    let carried: UploadItem[] = [];
    const call = callFrom(Promise.all(this.reads.values()))
      .then(() => {
        carried = this.list().filter((item) => item.src !== null);
        if (options.netdisk) for (const item of carried) Object.assign(item, options.netdisk);
        return this.send(carried);
      })
      .then((reply) => {
        this.busy.set(false);
        if (!reply?.success || !Array.isArray(reply.data)) {
          toastError(UPLOAD_FAILED_TEXT);
          return failedCall<undefined>();
        }
        // Pictures added while the upload was out stay pending.
        this.list.update((list) => list.filter((item) => !carried.includes(item)));
        const stored = reply.data.map((file) => String(file.id));
        this.write([...splitComma(this.ids()), ...stored].join(','));
        return undefined;
      });
    // A refused or failed upload runs no step: the widget is usable again all the same.
    void answerOr(call, null).then(() => this.busy.set(false));
    return call;
  }
}
