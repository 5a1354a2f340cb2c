import { effect, EffectRef, inject, Signal, untracked } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { ListReply } from '../http/list.models';
import { endedCall, writeCall, type CallEnd, type ReadCall } from '../http/write-call';
import { splitComma } from '../ui/common-helpers';
import { UPLOAD_RESOURCE } from './upload-resource';
import type { StoredFile } from './upload.models';
import { UploadService } from './upload.service';

type ListRead = ReadCall<ListReply<StoredFile>>;

/**
 * Has a list screen's stored pictures read in one request a page, as its rows arrive, instead of
 * one request a card as its cards are drawn a few a task: the cards then find their records in the
 * upload service of the screen's module, by id or as any list text of those ids. `pictures` gives
 * the id or id-list text a row's card reads. Called in an injection context (a component's field,
 * which may hold the effect).
 */
export function readPicturesAhead<T>(
  rows: Signal<readonly T[]>,
  pictures: (row: T) => string | number | null | undefined,
): EffectRef {
  const uploadService = inject(UploadService);
  const httpService = inject(HttpService);
  return effect(() => {
    const texts = rows().map(pictures);
    untracked(() => readAhead(uploadService, httpService, texts));
  });
}

/**
 * Reads the records of the texts' ids that the service neither holds nor has on their way, in one
 * list read. An id the reply lacks is read by itself, as its card would have read it; a failed read
 * fails its cards with it (the user has been told once).
 */
export function readAhead(
  uploadService: UploadService,
  httpService: HttpService,
  texts: readonly (string | number | null | undefined)[],
): void {
  const ids = [...new Set(texts.flatMap((text) => splitComma(text ?? '')))].filter(
    (id) => id !== '' && !uploadService.holdsImage(id),
  );
  if (ids.length === 0) return;
  // The reads ahead of this service since its caches were last emptied, by id.
  let ahead = uploadService.readsAhead?.byId;
  if (!ahead) {
    const byId = (ahead = new Map<string, ListRead>());
    uploadService.readsAhead = { byId, list: (text) => fromReadsAhead(uploadService, byId, text) };
  }
  const read = httpService.get_list<StoredFile>(UPLOAD_RESOURCE, { ids: ids.join(',') });
  for (const id of ids) {
    ahead.set(id, read);
    uploadService.holdImage(id, () =>
      afterAnswer(read, (reply) => {
        const file = reply.data.find((stored) => String(stored.id) === id);
        return file
          ? endedCall<StoredFile>('answered', file)
          : httpService.get_one<StoredFile>(UPLOAD_RESOURCE, { id });
      }),
    );
  }
}

/**
 * The list reply of an id-list text made from the reads ahead that asked for all of its ids, in
 * the text's order as the back end gives it; nothing when one of them was not read ahead.
 */
function fromReadsAhead(
  uploadService: UploadService,
  ahead: Map<string, ListRead>,
  text: string,
): ListRead | null {
  const ids = splitComma(text);
  // A read ahead counts as long as its id's own read would: a failed one is read afresh later.
  const reads = ids.map((id) => (uploadService.holdsImage(id) ? ahead.get(id) : undefined));
  if (ids.length === 0 || reads.some((read) => !read)) return null;
  const distinct = [...new Set(reads as ListRead[])];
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
