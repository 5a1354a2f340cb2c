import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { CodeName, WageAccount } from '../core/records/project.models';

// Some option texts use Kangxi radicals (U+2F00 "⼀", U+2F8F "⾏", U+2F45 "⽅") in place of the common
// ideographs of the same shape, as stored records hold them; they are written as escapes so that
// no editor or formatter can normalise them.
export const ACCOUNT_TEXT = {
  openBankName: '开户银\u2F8F\u2F40\u2F8F名称',
  salaryPayChannel: '\u2F2F资发放渠道',
} as const;

/**
 * The project's wage account record and the option tables of its fields. The personal centre's
 * module has an instance of its own.
 */
@Injectable()
export class AccountService {
  private readonly httpService = inject(HttpService);

  /** The account record is read under this fixed id. */
  private readonly accountId = 'p1';
  private readonly resource = 'salary/account';

  readonly accountType: readonly CodeName[] = [
    { code: '01', name: '专户' },
    { code: '02', name: '\u2F00般户' },
  ];
  readonly specialAccountType: readonly CodeName[] = [
    { code: '01', name: '实体户' },
    { code: '02', name: '虚拟户' },
  ];
  readonly salaryPayChannel: readonly CodeName[] = [
    { code: '01', name: '银\u2F8F' },
    { code: '02', name: '第三\u2F45' },
  ];

  getAccountInfo(): ReadCall<WageAccount> {
    return this.httpService.get_one<WageAccount>(this.resource, { id: this.accountId });
  }

  updateAccountInfo(account: WageAccount): WriteCall<unknown> {
    return this.httpService.update(this.resource, { id: account.id, data: account });
  }
}
