import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The public landing page of a scanned QR code, `q/:p/:t/:b` (project code, QR type, business id),
 * opened without a session.
 *
 * Placeholder: reading the code's record and opening its page come with the QR feature.
 */
@Component({
  selector: 'hve-qrcode-load',
  template: '<p role="status">功能建设中</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeLoadComponent {}
