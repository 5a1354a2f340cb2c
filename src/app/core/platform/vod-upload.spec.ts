/*
 * Drives `VodUploadAdapter` with the fake kit through its three outcomes, then covers the case
 * without a kit. The fake's `record` both steers the next outcome and collects what the adapter
 * sent.
 */
import { createFakeUploadKit, loadUploadKit, VodUploadAdapter } from './vod-upload';

const CREDENTIALS = { UploadAuth: 'auth', UploadAddress: 'address', VideoId: 'v1' };

describe('cloud upload adapter', () => {
  it('creates one uploader with the settings, sends one file and hands over the credentials', async () => {
    const kit = createFakeUploadKit();
    const adapter = new VodUploadAdapter(async () => kit as never, '1234567890123456');
    const first = new File(['a'], 'a.mp4');
    const second = new File(['b'], 'b.mp4');
    expect(await adapter.upload(first, CREDENTIALS)).toBe('succeeded');
    kit.record.expire = true;
    expect(await adapter.upload(second, { ...CREDENTIALS, UploadAuth: 'fresh' })).toBe('expired');
    // The fake tests `expire` before `fail`, so it must be cleared for the failure to show.
    kit.record.expire = false;
    kit.record.fail = true;
    expect(await adapter.upload(second, CREDENTIALS)).toBe('failed');
    // One entry after three uploads shows that the uploader is created once and reused.
    expect(kit.record.settings).toEqual([
      {
        userId: '1234567890123456',
        region: 'cn-shanghai',
        partSize: 1048576,
        parallel: 5,
        retryCount: 3,
        retryDuration: 2,
      },
    ]);
    // The second row carries 'fresh' because credentials are read when each upload starts, not
    // when the uploader is created.
    expect(kit.record.uploads.map((u) => [u.name, u.params, u.auth, u.videoId])).toEqual([
      ['a.mp4', '{"Vod":{}}', 'auth', 'v1'],
      ['b.mp4', '{"Vod":{}}', 'fresh', 'v1'],
      ['b.mp4', '{"Vod":{}}', 'auth', 'v1'],
    ]);
  });

  it('says it is unavailable without a kit, and loads none from another origin', async () => {
    const adapter = new VodUploadAdapter(async () => null, '');
    expect(await adapter.available()).toBe(false);
    expect(await adapter.upload(new File(['a'], 'a.mp4'), CREDENTIALS)).toBeNull();
    expect(await loadUploadKit(undefined, {})).toBeNull();
    // The empty globals object offers no ready kit, so the call reaches the origin check, which
    // gives null before a script element is created.
    expect(await loadUploadKit('https://cdn.example.com/kit.js', {})).toBeNull();
    expect(document.head.querySelector('script[src*="cdn.example.com"]')).toBeNull();
  });
});
