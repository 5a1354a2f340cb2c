import { ApplicationRef } from '@angular/core';
import { firstValueFrom } from 'rxjs';

const SETTLE_ROUNDS = 5;
/** How long after the last reply the browser is left to paint what it brought. */
const PAINT_MARGIN_MS = 1000;

/**
 * Settles once the screen being opened has drawn with its data: nothing pending (navigation,
 * requests) at a moment the browser is idle, and then a margin for the paint. A screen's requests
 * can follow one another, so a quiet moment between two of them does not count; a screen that
 * never settles (one that polls) lets it settle after a few rounds. What waits for it (scripts
 * fetched ahead of use) stays clear of the first screen.
 */
export async function whenScreenSettled(appRef: ApplicationRef): Promise<void> {
  for (let round = 0; round < SETTLE_ROUNDS; round++) {
    await appRef.whenStable();
    await idle();
    if (await firstValueFrom(appRef.isStable)) break;
  }
  await new Promise((resolve) => setTimeout(resolve, PAINT_MARGIN_MS));
  await idle();
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 300);
  });
}
