/*
 * Runs `ScannerService` on the real `ShellBarcodeScanner` with just the plugin's `scan` function
 * mocked, so options and callbacks pass through both layers. Each test scripts the plugin's answer
 * first, then starts a scan and looks at the callback or the toast.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import { WAIT_FOR } from '../testing/wait';
import { BARCODE_SCANNER, ShellBarcodeScanner } from './barcode-scanner';
import { ScannerService } from './scanner.service';
import type { ShellBarcodeScannerPlugin, ShellScanResult } from './shell-bridge';

describe('ScannerService', () => {
  let scan: ReturnType<typeof vi.fn<ShellBarcodeScannerPlugin['scan']>>;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  let service: ScannerService;

  /** The shell answers the next scan with this result, or fails with `error`. */
  function shellAnswers(result: ShellScanResult | null, error?: unknown): void {
    // A null result selects the failure callback. Without a scripted answer the bare mock calls
    // neither callback and the scan stays pending.
    scan.mockImplementation((done, fail) => (result ? done(result) : fail(error)));
  }

  beforeEach(() => {
    scan = vi.fn<ShellBarcodeScannerPlugin['scan']>();
    const bridge = {
      navigator: {} as Navigator,
      cordova: { plugins: { barcodeScanner: { scan } } },
    };
    TestBed.configureTestingModule({
      providers: [
        ScannerService,
        { provide: BARCODE_SCANNER, useValue: new ShellBarcodeScanner(() => bridge) },
      ],
    });
    // The providers must be configured before this, because the service injects its scanner as it
    // is constructed.
    service = TestBed.inject(ScannerService);
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  // Removes the fake so that it does not outlive the test that installed it.
  afterEach(() => installToastr(null));

  function scanned(): Promise<string> {
    // Resolves only through the success callback; after a scanner failure it would stay pending,
    // so the failure test passes its own callback.
    return new Promise((resolve) => service.toScanner(resolve));
  }

  it('opens the scanner for QR and PDF417 codes with the fixed settings', async () => {
    shellAnswers({ text: '330102199001011234', format: 'PDF_417', cancelled: false });
    await expect(scanned()).resolves.toBe('330102199001011234');
    expect(scan.mock.calls[0][2]).toEqual({
      preferFrontCamera: false,
      showFlipCameraButton: true,
      showTorchButton: true,
      torchOn: true,
      saveHistory: true,
      prompt: 'Place a barcode inside the scan area',
      resultDisplayDuration: 500,
      formats: 'QR_CODE,PDF_417',
      orientation: 'landscape',
      disableAnimations: true,
      disableSuccessBeep: true,
    });
  });

  it('gives the empty text for a cancelled scan', async () => {
    shellAnswers({ text: '', format: '', cancelled: true });
    await expect(scanned()).resolves.toBe('');
    expect(toastr.error).not.toHaveBeenCalled();
  });

  it('shows "识别失败。" on a scanner failure and does not call back', async () => {
    shellAnswers(null, 'no camera');
    const done = vi.fn();
    service.toScanner(done);
    // The toast comes from a promise rejection handler, so it has not been shown yet when
    // `toScanner` returns.
    await vi.waitFor(
      () => expect(toastr.error).toHaveBeenCalledWith('识别失败。', '错误提示', { timeOut: 3500 }),
      WAIT_FOR,
    );
    expect(done).not.toHaveBeenCalled();
  });
});
