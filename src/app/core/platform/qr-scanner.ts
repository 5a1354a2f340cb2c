import { InjectionToken } from '@angular/core';

/** What the shell's full-screen QR scanner plugin reports when it has been prepared. */
interface QrScannerStatus {
  authorized?: boolean;
  denied?: boolean;
}

/** A callback of the plugin: an error, or the value asked for. */
type PluginCallback<T> = (error: unknown, value: T) => void;

/**
 * The shell's full-screen QR scanner plugin: it draws the camera picture behind the web view and
 * reads one code per `scan`. Present only inside the phone shell.
 */
interface ShellQrScannerPlugin {
  prepare(done: PluginCallback<QrScannerStatus>): void;
  scan(done: PluginCallback<string>): void;
  show(done?: PluginCallback<unknown>): void;
  hide(done?: PluginCallback<unknown>): void;
  cancel(done?: PluginCallback<unknown>): void;
  enableLight(done?: PluginCallback<unknown>): void;
  disableLight(done?: PluginCallback<unknown>): void;
  useFrontCamera(done?: PluginCallback<unknown>): void;
  useBackCamera(done?: PluginCallback<unknown>): void;
}

/** How a preparation ended: camera access granted, refused, or neither (never ask again). */
type QrPrepareOutcome = 'granted' | 'refused' | 'other';

/**
 * The full-screen QR scanner. Every operation rejects with the plugin's error; where there is no
 * plugin (a browser) `available` is false and every operation rejects.
 */
interface QrScanner {
  readonly available: boolean;
  prepare(): Promise<QrPrepareOutcome>;
  /** Reads one code: its text. */
  scan(): Promise<string>;
  show(): Promise<void>;
  hide(): Promise<void>;
  cancel(): Promise<void>;
  torch(on: boolean): Promise<void>;
  useCamera(front: boolean): Promise<void>;
}

function prepareOutcome(status: QrScannerStatus | null | undefined): QrPrepareOutcome {
  if (status?.authorized) return 'granted';
  if (status?.denied) return 'refused';
  return 'other';
}

interface QrScannerGlobals {
  QRScanner?: ShellQrScannerPlugin;
}

/** The error of an operation asked for where there is no plugin. */
class QrScannerUnavailableError extends Error {
  constructor() {
    super('The QR scanner is only available inside the phone app.');
    this.name = 'QrScannerUnavailableError';
  }
}

/**
 * The plugin through the shell's global. It is looked up at each call, since the shell's bridge
 * script runs after the application has started; without it this is the browser form.
 */
export class ShellQrScanner implements QrScanner {
  constructor(private readonly globals: () => QrScannerGlobals) {}

  get available(): boolean {
    return this.globals().QRScanner !== undefined;
  }

  async prepare(): Promise<QrPrepareOutcome> {
    return prepareOutcome(await this.call<QrScannerStatus>('prepare'));
  }

  scan(): Promise<string> {
    return this.call<string>('scan').then((text) => String(text ?? ''));
  }

  show = () => this.call<void>('show');
  hide = () => this.call<void>('hide');
  cancel = () => this.call<void>('cancel');
  torch = (on: boolean) => this.call<void>(on ? 'enableLight' : 'disableLight');
  useCamera = (front: boolean) => this.call<void>(front ? 'useFrontCamera' : 'useBackCamera');

  private call<T>(operation: keyof ShellQrScannerPlugin): Promise<T> {
    const plugin = this.globals().QRScanner;
    if (!plugin) return Promise.reject(new QrScannerUnavailableError());
    return new Promise<T>((resolve, reject) =>
      (plugin[operation] as (done: PluginCallback<T>) => void)((error, value) =>
        error ? reject(error) : resolve(value),
      ),
    );
  }
}

export const QR_SCANNER = new InjectionToken<QrScanner>('QR_SCANNER', {
  providedIn: 'root',
  factory: () => new ShellQrScanner(() => window as QrScannerGlobals),
});

/**
 * A fake of the shell's plugin for the end-to-end tests: access as `status` says, every scan
 * answers `text` (or fails with `scanError`), and each call is recorded. Self-contained, so tests
 * can inject it as a script under the plugin's global name.
 */
export function createFakeQrScanner(
  text: string,
  status: { authorized?: boolean; denied?: boolean } = { authorized: true },
  scanError = '',
) {
  const calls: string[] = [];
  const answer =
    (name: string, value: unknown = undefined, error: unknown = null) =>
    (done?: (error: unknown, value: unknown) => void) => {
      calls.push(name);
      if (done) setTimeout(() => done(error, value), 0);
    };
  return {
    calls,
    prepare: answer('prepare', status),
    scan: answer('scan', text, scanError || null),
    show: answer('show'),
    hide: answer('hide'),
    cancel: answer('cancel'),
    enableLight: answer('enableLight'),
    disableLight: answer('disableLight'),
    useFrontCamera: answer('useFrontCamera'),
    useBackCamera: answer('useBackCamera'),
  };
}
