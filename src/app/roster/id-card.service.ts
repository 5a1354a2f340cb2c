import { Injectable } from '@angular/core';

/**
 * ID-card and bank-card recognition and the head-photo check. Keeps only its recognition status
 * table; the shell and every feature module have their own instance.
 *
 * Stand-in: the requests come with the roster feature.
 */
@Injectable()
export class IdCardService {
  private readonly resources = {
    idCard: 'roster/idcard/',
    bankCard: 'roster/bankcard/',
    idCardBack: 'roster/idcardback',
    checkHead: 'upload/check_head',
  } as const;
}
