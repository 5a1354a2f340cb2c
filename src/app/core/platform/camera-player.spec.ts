/*
 * Checks how a camera address is rewritten and classified, and which player handles it. Fake
 * globals passed to `cameraPlayerFor` decide between the shell kit and the browser player.
 */
import { environment } from '../config/environment';
import {
  cameraPlayerFor,
  playAddress,
  playbackKind,
  ShellCameraPlayer,
  type VideoKitConfig,
} from './camera-player';

describe('camera player', () => {
  // Only the first "http:" changes, so the one inside the `next` parameter of the third row stays.
  it.each([
    ['http://v.example.com/live/1.m3u8', 'https://v.example.com/live/1.m3u8'],
    ['https://v.example.com/a.m3u8', 'https://v.example.com/a.m3u8'],
    ['http://a.example.com/?next=http://b', 'https://a.example.com/?next=http://b'],
    ['rtmp://v.example.com/live/1', 'rtmp://v.example.com/live/1'],
  ])('plays %s as %s', (address, played) => {
    expect(playAddress(address)).toBe(played);
  });

  // The query is cut off and the path lower-cased before its ending is tested, so "1.m3u8?t=1" and
  // "clip.MP4" are both recognised.
  it.each([
    ['https://v.example.com/live/1.m3u8?t=1', 'hls'],
    ['https://v.example.com/clip.MP4', 'file'],
    ['rtmp://v.example.com/live/1', 'none'],
    ['ezopen://open.example.com/1.live', 'none'],
  ])('a browser plays %s as %s', (address, kind) => {
    expect(playbackKind(address)).toBe(kind);
  });

  it('uses the shell kit when its bridge is there, handing it the address as a source child and the app key', async () => {
    const created: string[] = [];
    const keys: string[] = [];
    // The app key is read from the shared environment when `play` runs, so it must be set before
    // that call.
    environment.videoAppKey = '0123456789abcdef0123456789abcdef';
    const kit = {
      createPlayer: (id: string, config: VideoKitConfig) => {
        keys.push(config.appKey);
        // Reading the source here proves that the child was attached before the kit was called.
        created.push(document.getElementById(id)!.querySelector('source')!.getAttribute('src')!);
        return { stop: vi.fn() };
      },
    };
    const player = cameraPlayerFor({ videoKit: kit });
    expect(player).toBeInstanceOf(ShellCameraPlayer);
    const element = document.createElement('video');
    element.id = 'myPlayerView';
    // The kit finds the element by id, which works only once it is in the document.
    document.body.appendChild(element);
    const playback = await player.play(element, 'https://v.example.com/1.m3u8');
    expect(created).toEqual(['https://v.example.com/1.m3u8']);
    expect(keys).toEqual(['0123456789abcdef0123456789abcdef']);
    delete environment.videoAppKey;
    expect(playback).not.toBeNull();
    element.remove();
  });

  // The "rtmp" address is classed as "none", so `play` returns null before the HLS library is
  // requested.
  it('leaves a browser without a player for an address it cannot play', async () => {
    const player = cameraPlayerFor({});
    await expect(
      player.play(document.createElement('video'), 'rtmp://v.example.com/1'),
    ).resolves.toBeNull();
  });
});
