import { Injectable, Injector, OnDestroy, inject } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { ListReply } from '../http/list.models';
import { REQUEST_TIME_LIMITS } from '../http/time-limit';
import { type ReadCall, type WriteCall } from '../http/write-call';
import { SessionResetRegistry } from '../session/session-reset';
import { UPLOAD_RESOURCE } from './upload-resource';
import {
  DEFAULT_UPLOAD_MODUL,
  newUploadItem,
  type StoredFile,
  type UploadItem,
  type UploadLogoReply,
  type UploadReply,
} from './upload.models';

// ---------------------------------------------------------------------------------------------
// The service

/**
 * Reads of one kind, each kept once answered and shared while on its way: callers that ask for
 * the same key meanwhile get the read already out, so one page that shows a record's pictures in
 * several places reads them once. A failed read never answers (the interceptor has told the user);
 * one out longer than a reply may take (`REQUEST_TIME_LIMITS.reply`) has failed, so the next
 * caller reads afresh instead of waiting on it.
 */
class SharedReads<T> {
  private readonly reads = new Map<
    string,
    { reply: ReadCall<T>; since: number; answered?: true }
  >();

  /** Whether the key's read is answered or still on its way. */
  holds(key: string): boolean {
    const held = this.reads.get(key);
    return !!held && (!!held.answered || Date.now() - held.since < REQUEST_TIME_LIMITS.reply);
  }

  read(key: string, send: () => ReadCall<T>): ReadCall<T> {
    const held = this.reads.get(key);
    if (held && this.holds(key)) return held.reply;
    const read: { reply: ReadCall<T>; since: number; answered?: true } = {
      reply: send().then((value) => {
        read.answered = true;
        return value;
      }),
      since: Date.now(),
    };
    this.reads.set(key, read);
    return read.reply;
  }

  clear(): void {
    this.reads.clear();
  }
}

/** What preparing and uploading chosen files gives: the items sent and the back end's reply. */
interface UploadOutcome {
  items: UploadItem[];
  reply: UploadReply;
}

/**
 * Uploads pictures and files and reads stored files back by id. The shell and every feature module
 * have their own instance, each with its own caches of stored file records.
 */
@Injectable()
export class UploadService implements OnDestroy {
  private readonly httpService = inject(HttpService);
  private readonly injector = inject(Injector);
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resources = { image: UPLOAD_RESOURCE, logo: 'upload/logo' } as const;

  /** Stored file id to stored file record. */
  private readonly listImage = new SharedReads<StoredFile>();
  /** Id-list text, exactly as the caller gave it, to the list reply. */
  private readonly listImages = new SharedReads<ListReply<StoredFile>>();

  constructor() {
    this.sessionReset.register(this);
  }

  /**
   * Sends the items, data URLs and all, as one JSON array. The reply's `data` holds one stored file
   * record per item, in the order sent; callers check `success` and that `data` is not empty. Like
   * every create, a second upload within 4000 ms with no read in between is refused; the call's
   * `ended` tells the upload widgets of a refused or failed upload, so they can be used again.
   */
  upload(items: UploadItem[]): WriteCall<UploadReply> {
    return this.httpService.create<UploadReply>(this.resources.image, { data: items });
  }

  /**
   * A stored file record by id, read once per id for this instance (one read out at a time). Its
   * `ended` tells a screen that sizes a picture's box from the record when the read is over, also
   * when it failed.
   */
  getImage(id: string | number): ReadCall<StoredFile> {
    return this.listImage.read(String(id), () =>
      this.httpService.get_one<StoredFile>(this.resources.image, { id }),
    );
  }

  /**
   * Holds a read of a stored file record that a screen sent for it (a page's reads ahead,
   * `pictures-ahead.ts`), unless one is held already.
   */
  holdImage(id: string, read: () => ReadCall<StoredFile>): void {
    void this.listImage.read(id, read);
  }

  /** Whether a stored file record is read or on its way. */
  holdsImage(id: string): boolean {
    return this.listImage.holds(id);
  }

  /**
   * A page's reads ahead of stored file records (`pictures-ahead.ts`): the reads by id, and the
   * reply to an id-list text that they make up, if they can.
   */
  readsAhead?: {
    readonly byId: Map<string, ReadCall<ListReply<StoredFile>>>;
    list(ids: string): ReadCall<ListReply<StoredFile>> | null;
  };

  /**
   * The stored file records of a comma-separated id list, in the order of the ids; read once per
   * id-list text for this instance ("3,4" and "4,3" are two reads), one read out at a time.
   */
  fetchImages(ids: string): ReadCall<ListReply<StoredFile>> {
    return this.listImages.read(
      ids,
      () =>
        this.readsAhead?.list(ids) ??
        this.httpService.get_list<StoredFile>(this.resources.image, { ids }),
    );
  }

  /** The project's logo address (the reply's `data`); asked afresh every time. */
  getUploadLogo(): ReadCall<UploadLogoReply> {
    return this.httpService.get_data<UploadLogoReply>(this.resources.logo);
  }

  /**
   * Makes one upload item per chosen file and reads each (pictures upright and downscaled by the
   * usual rules). Files that cannot be read are left out.
   */
  async prepareFiles(
    files: Iterable<File>,
    modul: string = DEFAULT_UPLOAD_MODUL,
  ): Promise<UploadItem[]> {
    const items = [...files].map((file) => newUploadItem(file, modul));
    const { IMAGE_CANVAS, readUploadItem } = await import('./upload-items');
    const canvas = this.injector.get(IMAGE_CANVAS);
    await Promise.all(items.map((item) => readUploadItem(item, true, canvas)));
    return items.filter((item) => item.src !== null);
  }

  /**
   * Prepares the chosen files and uploads the readable ones in one request. Nothing is sent when
   * none of them could be read; the reply is then a refusal with no records.
   */
  async uploadFiles(
    files: Iterable<File>,
    modul: string = DEFAULT_UPLOAD_MODUL,
  ): Promise<UploadOutcome> {
    const items = await this.prepareFiles(files, modul);
    if (items.length === 0) return { items, reply: { success: false, data: [] } };
    // outside the save helper: a file choice starts the upload, once per choice.
    return { items, reply: await this.upload(items) };
  }

  /** Drops the cached file records; they belong to the project of the account that read them. */
  clear(): void {
    this.listImage.clear();
    this.listImages.clear();
    this.readsAhead = undefined;
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
