import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { PaperangService } from '../../core/platform/paperang.service';
import { randomId } from '../../core/ui/common-helpers';
import { TopItemComponent } from '../top-item/top-item.component';

/**
 * Finds and connects the mini thermal printer through the printer service of the module, and
 * offers the print button while a printer is connected. The button only tells the parent, which
 * sends its own picture. Opening the panel starts no search: it shows what the module's printer
 * service found last.
 */
@Component({
  selector: 'hve-qrcode-print',
  templateUrl: './qrcode-print.component.html',
  styleUrl: './qrcode-print.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopItemComponent],
})
export class QrcodePrintComponent {
  private readonly paperangService = inject(PaperangService);

  readonly printLabel = input('点击打印');
  /** Emitted when the print button is tapped; the value means nothing. */
  readonly doPrint = output<string>();

  protected readonly availableDevices = this.paperangService.devices;
  protected readonly cardBorder = 'rgba(177, 209, 228, 0.97)';

  protected isConnected(): boolean {
    return this.paperangService.isConnected();
  }

  protected isTargetConnected(mac: string): boolean {
    return this.paperangService.isTargetConnected(mac);
  }

  protected startScan(): void {
    this.paperangService.search();
  }

  protected connectDevice(mac: string): void {
    this.paperangService.connect(mac);
  }

  protected print(): void {
    this.doPrint.emit(randomId(4));
  }
}
