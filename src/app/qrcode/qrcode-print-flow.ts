import { signal } from '@angular/core';

import { PaperangService } from '../core/platform/paperang.service';
import { toastError } from '../core/ui/ui-helpers';

export const QRCODE_NOT_READY = '获取二维码信息失败。';

/**
 * Printing from a QR page: the display hands over its picture, the device panel opens, and each
 * tap of the panel's print button sends that picture again. Both QR pages share the module's
 * printer service, so a printer connected on one is still connected on the other.
 */
export class QrcodePrintFlow {
  /** Whether the device panel is shown (and the display's own print button hidden). */
  readonly selectDriver = signal(false);
  private printFile: string | undefined;

  constructor(private readonly paperangService: PaperangService) {}

  /** The display's print button: keeps its picture and opens the device panel. */
  takePicture(picture: string | undefined): void {
    this.printFile = picture;
    if (!picture) {
      toastError(QRCODE_NOT_READY);
      return;
    }
    this.selectDriver.set(true);
    this.paperangService.checkInit();
  }

  /** The device panel's print button. */
  print(): void {
    if (this.printFile) void this.paperangService.printImageWithBase64Str(this.printFile);
  }
}
