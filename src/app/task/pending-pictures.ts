/** The picture widget's contract: pending pictures are counted, uploaded and their ids emitted. */
export interface PendingPictures {
  readonly tempImageCount: number;
  uploadAll(): Promise<unknown>;
}

/**
 * A failed upload never answers, so a save that waits for one never ends: the save button comes
 * back after the repeat guard's span.
 */
export const SAVE_RELEASE_MS = 4000;
