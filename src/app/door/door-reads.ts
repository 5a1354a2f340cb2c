import { PageReads, type ReadCalls, readsOf } from '../shared/touch-down/page-load-state';

/**
 * Hands the reads a door page starts besides its list (the workers, the cameras) to its frame;
 * a read that was not needed (the data was there already) hands nothing.
 */
export function handEach(reads: PageReads, calls: ReadCalls): void {
  for (const call of readsOf(calls)) reads.hand(call);
}
