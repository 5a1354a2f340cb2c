import { effect, EffectRef, inject, Signal, untracked } from '@angular/core';

import { UploadService } from './upload.service';

/**
 * Has a list screen's stored pictures read in one request a page, as its rows arrive, instead of
 * one request a card as its cards are drawn a few a task: the cards then find their records in the
 * upload service of the screen's module. `pictures` gives the id or id-list text a row's card
 * reads. Called in an injection context (a component's field, which may hold the effect).
 */
export function readPicturesAhead<T>(
  rows: Signal<readonly T[]>,
  pictures: (row: T) => string | number | null | undefined,
): EffectRef {
  const uploadService = inject(UploadService);
  return effect(() => {
    const texts = rows().map(pictures);
    untracked(() => uploadService.readAhead(texts));
  });
}
