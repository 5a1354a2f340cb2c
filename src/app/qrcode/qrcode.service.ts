import { Injectable, inject } from '@angular/core';

import { pathSegment } from '../core/config/api-config';
import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { qrcodeTypeMap, qrcodeTypes } from './qrcode-types';
import { Qrcode, QrcodeFilter, QrcodeShowReply } from './qrcode.models';

/**
 * QR code records and the landing information of a scanned code. The QR module has an instance
 * of its own, and the public landing page one more.
 */
@Injectable()
export class QrcodeService {
  private readonly httpService = inject(HttpService);
  private readonly resources = { qrcode: 'qrcode', baseinfo: 'qrcode/baseinfo/' } as const;

  readonly qrcodeTypes = qrcodeTypes;
  readonly qrcodeTypeMap = qrcodeTypeMap;

  loadQrcodes(page: number, filter: QrcodeFilter): ReadCall<ListReply<Qrcode>> {
    return this.httpService.get_list<Qrcode>(this.resources.qrcode, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  createQrcode(record: Qrcode): WriteCall<Qrcode> {
    return this.httpService.create<Qrcode>(this.resources.qrcode, { data: record });
  }

  getQrcode(id: RecordId): ReadCall<Qrcode> {
    return this.httpService.get_one<Qrcode>(this.resources.qrcode, { id });
  }

  deleteQrcode(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resources.qrcode, { id });
  }

  /** The landing preview; the address names business id, project code and type, in that order. */
  getQrcodeShowData(
    businessId: RecordId,
    projectCode: string,
    type: RecordId,
  ): ReadCall<QrcodeShowReply> {
    const path = [businessId, projectCode, type].map(pathSegment).join('/');
    return this.httpService.get_data<QrcodeShowReply>(this.resources.baseinfo + path);
  }
}
