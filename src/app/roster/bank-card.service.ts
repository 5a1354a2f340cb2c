import { Injectable } from '@angular/core';

/**
 * Workers' bank cards. Keeps only its card type table; the shell and every feature module have
 * their own instance.
 *
 * Stand-in: the requests come with the roster feature.
 */
@Injectable()
export class BankCardService {
  private readonly resources = { bank: 'card/bank', recognise: 'roster/bankcard/' } as const;
}
