import { InjectionToken } from '@angular/core';

import { environment } from '../config/environment';
import { pieceFailedText, toastErrorOnce } from '../ui/fetch-failed';
import { lazyPiece } from '../ui/lazy-load';
import { loadVendorGlobal } from './vendor-script';

/** A playing camera stream; stop it when its page is left. */
export interface CameraPlayback {
  stop(): void;
}

/**
 * Plays a camera's live address in a video element. Resolves with the playback, or null when this
 * run cannot play the address (the element then shows `UNAVAILABLE_TEXT`).
 */
interface CameraPlayer {
  play(element: HTMLVideoElement, address: string): Promise<CameraPlayback | null>;
}

export const UNAVAILABLE_TEXT = '该功能仅在手机应用中可用';

/** The address played: its first "http:" made "https:". */
export function playAddress(address: string): string {
  return address.replace('http:', 'https:');
}

/** How a browser can play the address: HLS, a file the element plays itself, or not at all. */
export function playbackKind(address: string): 'hls' | 'file' | 'none' {
  const path = address.split(/[?#]/)[0].toLowerCase();
  if (!/^https?:\/\//i.test(address)) return 'none';
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.mp4') || path.endsWith('.webm')) return 'file';
  return 'none';
}

/** The HLS player library, fetched at the first HLS view; told once when it cannot be. */
const loadHls = lazyPiece(
  () => import('hls.js'),
  () => toastErrorOnce(pieceFailedText('视频播放器')),
);

/** A browser: MP4 or native HLS in the element, HLS elsewhere through hls.js (loaded on first use). */
class BrowserCameraPlayer implements CameraPlayer {
  async play(element: HTMLVideoElement, address: string): Promise<CameraPlayback | null> {
    const kind = playbackKind(address);
    if (kind === 'none') return null;
    if (kind === 'file' || element.canPlayType('application/vnd.apple.mpegurl')) {
      element.src = address;
      void element.play().catch(() => undefined);
      return {
        stop: () => {
          element.pause();
          element.removeAttribute('src');
          element.load();
        },
      };
    }
    const { default: Hls } = await loadHls();
    if (!Hls.isSupported()) return null;
    const hls = new Hls();
    hls.loadSource(address);
    hls.attachMedia(element);
    return { stop: () => hls.destroy() };
  }
}

/** The kit's own configuration: the video platform's app key. */
export interface VideoKitConfig {
  appKey: string;
}

/** The shell's video kit: a player constructed on the id of an element that holds a source child. */
interface ShellVideoKit {
  createPlayer(elementId: string, config: VideoKitConfig): { stop(): void };
}

interface VideoKitGlobals {
  videoKit?: ShellVideoKit;
}

/** Inside the phone shell: the vendor kit through the shell's bridge object. */
export class ShellCameraPlayer implements CameraPlayer {
  constructor(
    private readonly kit: ShellVideoKit,
    private readonly appKey: () => string = () => environment.videoAppKey ?? '',
  ) {}

  async play(element: HTMLVideoElement, address: string): Promise<CameraPlayback | null> {
    element.querySelectorAll('source').forEach((source) => source.remove());
    const source = document.createElement('source');
    source.src = address;
    element.appendChild(source);
    const player = this.kit.createPlayer(element.id, { appKey: this.appKey() });
    return { stop: () => player.stop() };
  }
}

/** The shell's kit when its bridge (or the end-to-end tests' fake of it) is present, else a browser. */
export function cameraPlayerFor(globals: VideoKitGlobals): CameraPlayer {
  return globals.videoKit ? new ShellCameraPlayer(globals.videoKit) : new BrowserCameraPlayer();
}

export const CAMERA_PLAYER = new InjectionToken<CameraPlayer>('CAMERA_PLAYER', {
  providedIn: 'root',
  factory: () => cameraPlayerFor(window as VideoKitGlobals),
});

/**
 * A fake of the shell's kit for the end-to-end tests: it records each address it is asked to play
 * (read from the element's source child) and each stop. Self-contained, so tests can inject it as
 * a script.
 */
export function createFakeVideoKit() {
  const record = { played: [] as string[], stopped: 0, appKeys: [] as string[] };
  return {
    record,
    createPlayer(elementId: string, config?: { appKey: string }) {
      const source = document.getElementById(elementId)?.querySelector('source');
      record.played.push(source?.getAttribute('src') ?? '');
      record.appKeys.push(config?.appKey ?? '');
      return { stop: () => (record.stopped += 1) };
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Cloud lessons: a lesson video at the cloud video-on-demand service, played by the service's web
// player with a play authorisation the back end issued for the video.

/** A lesson video at the cloud service and the authorisation to play it. */
interface CloudLesson {
  source_id: string;
  play_auth: string;
  /** Address of a cover picture shown before playing. */
  cover?: string;
}

/** A mounted lesson player; dispose of it when its page is left. */
export interface LessonPlayback {
  dispose(): void;
}

/** What the cloud service's web player script offers once it is on the page. */
interface CloudPlayerKit {
  create(options: {
    id: string;
    vid: string;
    playauth: string;
    cover?: string;
    width: string;
    height: string;
    autoplay: boolean;
  }): LessonPlayback;
}

interface CloudPlayerGlobals {
  cloudPlayerKit?: CloudPlayerKit;
}

/** Mounts lesson videos on an element by id; null when this run has no web player. */
interface CloudLessonPlayer {
  mount(elementId: string, lesson: CloudLesson): Promise<LessonPlayback | null>;
  /**
   * Whether this deployment names a web player at all (or one is on the page): without one no
   * lesson can play, and the screen says so rather than that a device is missing.
   */
  configured(): boolean;
}

/**
 * Loads the web player script from the deployment's address (only from the app's own origin, so
 * the content policy holds) and resolves with its kit, or null when there is none.
 */
function loadCloudPlayerKit(
  address: string | undefined,
  globals: CloudPlayerGlobals = window as CloudPlayerGlobals,
): Promise<CloudPlayerKit | null> {
  return loadVendorGlobal(address, () => globals.cloudPlayerKit);
}

/** The web player of the cloud service, loaded on first use. */
class KitLessonPlayer implements CloudLessonPlayer {
  private kit?: Promise<CloudPlayerKit | null>;

  constructor(
    private readonly loadKit: () => Promise<CloudPlayerKit | null>,
    readonly configured: () => boolean,
  ) {}

  async mount(elementId: string, lesson: CloudLesson): Promise<LessonPlayback | null> {
    this.kit ??= this.loadKit();
    const kit = await this.kit;
    if (!kit || !document.getElementById(elementId)) return null;
    return kit.create({
      id: elementId,
      vid: lesson.source_id,
      playauth: lesson.play_auth,
      cover: lesson.cover,
      width: '100%',
      height: '100%',
      autoplay: false,
    });
  }
}

export const CLOUD_LESSON_PLAYER = new InjectionToken<CloudLessonPlayer>('CLOUD_LESSON_PLAYER', {
  providedIn: 'root',
  factory: () =>
    new KitLessonPlayer(
      () => loadCloudPlayerKit(environment.vodPlayerUrl),
      () => !!environment.vodPlayerUrl || !!(window as CloudPlayerGlobals).cloudPlayerKit,
    ),
});

/**
 * A fake of the web player for the end-to-end tests: it records each mount and each disposal and
 * plays the given small MP4 in a plain video element. Self-contained, so tests can inject it as a
 * script (`window.cloudPlayerKit = (...)(address)`).
 */
export function createFakeCloudPlayerKit(mp4: string) {
  const record = { mounted: [] as { id: string; vid: string; playauth: string }[], disposed: 0 };
  return {
    record,
    create(options: { id: string; vid: string; playauth: string }) {
      record.mounted.push({ id: options.id, vid: options.vid, playauth: options.playauth });
      const video = document.createElement('video');
      video.controls = true;
      video.muted = true;
      video.src = mp4;
      video.className = 'fake-cloud-player';
      video.style.width = '100%';
      video.style.height = '100%';
      document.getElementById(options.id)?.appendChild(video);
      return {
        dispose: () => {
          record.disposed += 1;
          video.remove();
        },
      };
    },
  };
}
