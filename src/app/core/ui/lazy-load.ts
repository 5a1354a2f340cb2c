/**
 * Lazily fetched libraries and widgets (a chart kit, the gallery, the calendars, a widget's chunk):
 * each is fetched at its first use and shared while it is on its way and once it is in. A failed
 * fetch (the network dropped, a chunk was blocked) is forgotten, so the next use fetches again
 * instead of meeting the same failure until the page is reloaded, and `failed` runs once for it,
 * however many uses were waiting, so the user is told once.
 */
export function lazyPiece<T>(fetch: () => Promise<T>, failed?: () => void): () => Promise<T> {
  let piece: Promise<T> | undefined;
  return () =>
    (piece ??= fetch().catch((error: unknown) => {
      piece = undefined;
      failed?.();
      throw error;
    }));
}
