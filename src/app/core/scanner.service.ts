import { Injectable } from '@angular/core';

/**
 * Opens the phone shell's barcode scanner and hands the scanned text to its caller. Holds no state;
 * the shell and every feature module have their own instance.
 *
 * Stand-in: the scan itself comes with the scanner service.
 */
@Injectable()
export class ScannerService {}
