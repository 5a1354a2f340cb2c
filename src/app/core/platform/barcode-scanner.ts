import { InjectionToken } from '@angular/core';

import { shellBridge, type ShellBridge, type ShellScanResult } from './shell-bridge';

/** One scan's outcome: the code's text (empty when the user cancelled), its format, and whether it was cancelled. */
type ScanResult = ShellScanResult;

/** The settings of one scan, under the scanner's own option names. */
export interface ScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  resultDisplayDuration: number;
  /** Comma list of the symbologies to recognise. */
  formats: string;
  orientation: 'landscape' | 'portrait';
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

/**
 * A full-screen barcode scanner. `scan` resolves with the result (a cancel is a result with an
 * empty text) and rejects when the scanner fails or does not exist here.
 */
interface BarcodeScanner {
  /** Whether a scanner can be opened on this device. */
  readonly available: boolean;
  scan(options: ScanOptions): Promise<ScanResult>;
}

/** The error of a scan asked for where there is no scanner (a browser). */
export class ScannerUnavailableError extends Error {
  constructor() {
    super('The barcode scanner is only available inside the phone app.');
    this.name = 'ScannerUnavailableError';
  }
}

/**
 * The phone shell's scanner plugin. The plugin is looked up at each call, because the shell's
 * bridge script runs after the application script has started.
 */
export class ShellBarcodeScanner implements BarcodeScanner {
  constructor(private readonly bridge: () => ShellBridge = shellBridge) {}

  get available(): boolean {
    return this.plugin() !== undefined;
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    const plugin = this.plugin();
    if (!plugin) return Promise.reject(new ScannerUnavailableError());
    return new Promise((resolve, reject) => {
      plugin.scan(resolve, reject, { ...options });
    });
  }

  private plugin() {
    return this.bridge().cordova?.plugins?.barcodeScanner;
  }
}

/** The browser has no scanner: every scan fails, and nothing offers one there. */
export class BrowserBarcodeScanner implements BarcodeScanner {
  readonly available = false;

  scan(): Promise<ScanResult> {
    return Promise.reject(new ScannerUnavailableError());
  }
}

/** The shell's scanner inside the phone app, the browser's "not available" everywhere else. */
export function createBarcodeScanner(bridge: () => ShellBridge = shellBridge): BarcodeScanner {
  // The shell announces itself by its `cordova` global before its plugins are attached, so the
  // choice is made on that and the plugin itself is found when a scan starts.
  return bridge().cordova !== undefined
    ? new ShellBarcodeScanner(bridge)
    : new BrowserBarcodeScanner();
}

/** The scanner of this run. */
export const BARCODE_SCANNER = new InjectionToken<BarcodeScanner>('BARCODE_SCANNER', {
  providedIn: 'root',
  factory: () => createBarcodeScanner(),
});
