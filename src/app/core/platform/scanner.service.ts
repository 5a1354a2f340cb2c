import { Injectable, inject } from '@angular/core';

import { toastError } from '../ui/ui-helpers';
import { BARCODE_SCANNER, type ScanOptions } from './barcode-scanner';

/** The settings of every scan: QR and PDF417 codes only, landscape, torch on, quiet and fast. */
const SCAN_OPTIONS: Readonly<ScanOptions> = Object.freeze({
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

const SCAN_FAILED_TEXT = '识别失败。';

/**
 * Opens the phone shell's barcode scanner and hands the scanned text to its caller. Holds no state;
 * the shell and every feature module have their own instance.
 */
@Injectable()
export class ScannerService {
  private readonly scanner = inject(BARCODE_SCANNER);

  /**
   * Opens the scanner. `done` receives the text of the scanned code, or the empty text when the
   * user cancelled; on a scanner failure the error toast says so and `done` is not called. A second
   * call while a scan is open is not prevented here (the toolbar limits taps).
   */
  toScanner(done: (text: string) => void): void {
    this.scanner.scan({ ...SCAN_OPTIONS }).then(
      (result) => done(result.text ?? ''),
      () => toastError(SCAN_FAILED_TEXT),
    );
  }
}
