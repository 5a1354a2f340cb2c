/*
 * Checks with mocked fetches that a lazy piece shares one promise among its uses, and that a
 * failure is reported once and then forgotten.
 */
import { pieceFailedText } from './fetch-failed';
import { lazyPiece } from './lazy-load';

describe('lazyPiece', () => {
  it('fetches once for every use while on its way and once in', async () => {
    const fetch = vi.fn(() => Promise.resolve('kit'));
    const load = lazyPiece(fetch);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['kit', 'kit']);
    await expect(load()).resolves.toBe('kit');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, tells of it once for all who waited, and fetches again next time', async () => {
    // Only the first call rejects; each later one resolves, so a retry can succeed.
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('kit');
    const failed = vi.fn();
    const load = lazyPiece(fetch, failed);
    // Both calls come before the rejection is handled, so they share one promise and its single
    // `catch`, which is why `failed` runs once for two waiters.
    const waiting = [load(), load()];
    await Promise.allSettled(waiting);
    await expect(waiting[0]).rejects.toThrow(TypeError);
    expect(failed).toHaveBeenCalledTimes(1);
    await expect(load()).resolves.toBe('kit');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('words the failure as a screen that could not be fetched', () => {
    expect(pieceFailedText('图表')).toBe('图表加载失败，网络不可用。');
  });
});
