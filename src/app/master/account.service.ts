import { Injectable } from '@angular/core';

/**
 * The project's wage account record. Keeps only its account type tables; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: the requests and the tables come with the personal centre.
 */
@Injectable()
export class AccountService {
  /** The account record is read under this fixed id. */
  private readonly accountId = 'p1';
  private readonly resource = 'salary/account';
}
