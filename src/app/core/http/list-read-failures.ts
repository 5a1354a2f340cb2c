import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the record pages that a read has failed. The caller of a failed read is never called back
 * (the failure has been reported to the user already), so a page waiting for its record would
 * otherwise wait for ever; it listens here to offer the read again. The lists learn of a failed
 * read from its call instead.
 */
@Injectable({ providedIn: 'root' })
export class ListReadFailures {
  private readonly reads = new Subject<void>();

  /** Emits once for each read (GET) of the REST client that failed: a list, a record or any other. */
  readonly readFailed$: Observable<void> = this.reads;

  /** A read failed; told by the request interceptor, which sees every failure. */
  reportRead(): void {
    this.reads.next();
  }
}
