import { Injectable } from '@angular/core';

/**
 * QR code records and the landing information of a scanned code. Keeps only its fixed QR type
 * tables; the shell and every feature module have their own instance.
 *
 * Stand-in: the reads and the tables come with the QR feature.
 */
@Injectable()
export class QrcodeService {
  private readonly resources = { qrcode: 'qrcode', baseinfo: 'qrcode/baseinfo/' } as const;
}
