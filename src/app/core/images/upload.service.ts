import { Injectable, Injector, OnDestroy, inject } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { ListReply } from '../http/list.models';
import { REQUEST_TIME_LIMITS } from '../http/time-limit';
import {
  endedCall,
  thenWrite,
  writeCall,
  type CallEnd,
  type ReadCall,
  type WriteCall,
} from '../http/write-call';
import { SessionResetRegistry } from '../session/session-reset';
import { splitComma } from '../ui/common-helpers';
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
      reply: thenWrite(send(), (value) => {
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

/**
 * The call `next` makes of a read's reply, once the read is answered; a read that failed (told to
 * the user already) ends the call as it ended, never fulfilled.
 */
function afterAnswer<A, T>(read: ReadCall<A>, next: (reply: A) => ReadCall<T>): ReadCall<T> {
  type Sent = { call: ReadCall<T> } | { end: CallEnd };
  const sent: Promise<Sent> = read.ended.then((end): Promise<Sent> | Sent =>
    end === 'answered' ? read.then((reply) => ({ call: next(reply) })) : { end },
  );
  return writeCall(
    sent.then((box) => ('call' in box ? box.call : new Promise<T>(() => undefined))),
    sent.then((box) => ('call' in box ? box.call.ended : box.end)),
  );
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
  /** Stored file id to the read ahead that asked for it with the other ids of its page. */
  private readonly aheadReads = new Map<string, ReadCall<ListReply<StoredFile>>>();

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
   * Reads the stored file records of a page of rows at once, in one list read of all their ids:
   * the rows' cards, drawn a few a task, then find them here (by id, or as any list text of those
   * ids) instead of sending a read each as they come. Ids read before or on their way are left
   * out. An id the reply lacks is read by itself, as its card would have read it.
   */
  readAhead(texts: Iterable<string | number | null | undefined>): void {
    const ids = [...new Set([...texts].flatMap((text) => splitComma(text ?? '')))].filter(
      (id) => id !== '' && !this.listImage.holds(id),
    );
    if (ids.length === 0) return;
    const ahead = this.httpService.get_list<StoredFile>(this.resources.image, {
      ids: ids.join(','),
    });
    for (const id of ids) {
      this.aheadReads.set(id, ahead);
      void this.listImage.read(id, () =>
        afterAnswer(ahead, (reply) => {
          const file = reply.data.find((stored) => String(stored.id) === id);
          return file
            ? endedCall<StoredFile>('answered', file)
            : this.httpService.get_one<StoredFile>(this.resources.image, { id });
        }),
      );
    }
  }

  /**
   * The stored file records of a comma-separated id list, in the order of the ids; read once per
   * id-list text for this instance ("3,4" and "4,3" are two reads), one read out at a time.
   */
  fetchImages(ids: string): ReadCall<ListReply<StoredFile>> {
    return this.listImages.read(
      ids,
      () =>
        this.fromReadsAhead(ids) ??
        this.httpService.get_list<StoredFile>(this.resources.image, { ids }),
    );
  }

  /**
   * The list reply of an id-list text made from the reads ahead that asked for all of its ids, in
   * the text's order as the back end gives it; nothing when one of them was not read ahead.
   */
  private fromReadsAhead(text: string): ReadCall<ListReply<StoredFile>> | null {
    const ids = splitComma(text);
    // A read ahead counts as long as its id's own read would: a failed one is read afresh later.
    const reads = ids.map((id) => (this.listImage.holds(id) ? this.aheadReads.get(id) : undefined));
    if (ids.length === 0 || reads.some((read) => !read)) return null;
    const distinct = [...new Set(reads as ReadCall<ListReply<StoredFile>>[])];
    const all = writeCall(
      Promise.all(distinct),
      Promise.all(distinct.map((read) => read.ended)).then(
        (ends): CallEnd => ends.find((end) => end !== 'answered') ?? 'answered',
      ),
    );
    return afterAnswer(all, (replies) => {
      const files = replies.flatMap((reply) => reply.data);
      const data = ids.flatMap((id) => files.find((file) => String(file.id) === id) ?? []);
      return endedCall<ListReply<StoredFile>>('answered', { data, total: data.length });
    });
  }

  /** The project's logo address (the reply's `data`); asked afresh every time. */
  getUploadLogo(): Promise<UploadLogoReply> {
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
    return { items, reply: await this.upload(items) };
  }

  /** Drops the cached file records; they belong to the project of the account that read them. */
  clear(): void {
    this.listImage.clear();
    this.listImages.clear();
    this.aheadReads.clear();
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
