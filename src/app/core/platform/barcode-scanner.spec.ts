/*
 * Checks which scanner is chosen for a given bridge and how the plugin's callbacks become a
 * promise. The bridge is passed in as a function, so each case describes its own shell without
 * touching the global window.
 */
import {
  BrowserBarcodeScanner,
  createBarcodeScanner,
  ScannerUnavailableError,
  ShellBarcodeScanner,
} from './barcode-scanner';
import type { ShellBarcodeScannerPlugin, ShellBridge } from './shell-bridge';

/**
 * Builds three situations: no `cordova` (a browser), `cordova` without a scanner plugin, and
 * `cordova` with one.
 */
function bridge(plugin?: ShellBarcodeScannerPlugin, cordova = true): () => ShellBridge {
  const value: ShellBridge = {
    navigator: {} as ShellBridge['navigator'],
    ...(cordova ? { cordova: { plugins: plugin ? { barcodeScanner: plugin } : {} } } : {}),
  };
  return () => value;
}

const OPTIONS = { formats: 'QR_CODE' } as never;

describe('barcode scanner adapters', () => {
  it('uses the shell inside the phone app and the "not available" scanner in a browser', () => {
    expect(createBarcodeScanner(bridge({ scan: vi.fn() }))).toBeInstanceOf(ShellBarcodeScanner);
    expect(createBarcodeScanner(bridge(undefined, false))).toBeInstanceOf(BrowserBarcodeScanner);
  });

  it('hands the options to the plugin and resolves with its result', async () => {
    // Calls `done` at once, so the scan's promise resolves with exactly this object.
    const scan = vi.fn<ShellBarcodeScannerPlugin['scan']>((done) =>
      done({ text: 'http://site.test/q/P1/8/15', format: 'QR_CODE', cancelled: false }),
    );
    const scanner = new ShellBarcodeScanner(bridge({ scan }));
    expect(scanner.available).toBe(true);
    await expect(scanner.scan(OPTIONS)).resolves.toEqual({
      text: 'http://site.test/q/P1/8/15',
      format: 'QR_CODE',
      cancelled: false,
    });
    // The third argument is a copy of the options, so it is compared by content, not by identity.
    expect(scan.mock.calls[0][2]).toEqual({ formats: 'QR_CODE' });
  });

  it('rejects when the plugin fails or is missing', async () => {
    const failing = new ShellBarcodeScanner(bridge({ scan: (_done, fail) => fail('camera busy') }));
    await expect(failing.scan(OPTIONS)).rejects.toBe('camera busy');
    // `cordova` is present but holds no plugin: the shell scanner can still be built, yet it
    // reports itself unavailable and rejects.
    const missing = new ShellBarcodeScanner(bridge());
    expect(missing.available).toBe(false);
    await expect(missing.scan(OPTIONS)).rejects.toBeInstanceOf(ScannerUnavailableError);
    await expect(new BrowserBarcodeScanner().scan()).rejects.toBeInstanceOf(
      ScannerUnavailableError,
    );
  });
});
