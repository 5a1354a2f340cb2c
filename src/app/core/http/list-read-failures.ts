import { Injectable } from '@angular/core';
import { merge, Observable, Subject } from 'rxjs';

/**
 * Tells the screens that a read has failed. The caller of a failed read is never called back (the
 * failure has been reported to the user already), so a list driver waiting for a page, or a record
 * page waiting for its record, would otherwise wait for ever; they listen here to offer the read
 * again.
 */
@Injectable({ providedIn: 'root' })
export class ListReadFailures {
  private readonly failures = new Subject<void>();
  private readonly otherFailures = new Subject<void>();

  /** Emits once for each list read that failed or came without its total. */
  readonly failed$: Observable<void> = this.failures.asObservable();

  /** Emits once for each read that failed: a list, a record or any other GET. */
  readonly readFailed$: Observable<void> = merge(this.failures, this.otherFailures);

  /** A list read failed. */
  report(): void {
    this.failures.next();
  }

  /** A read of one record, or of any other reply, failed. */
  reportRead(): void {
    this.otherFailures.next();
  }
}
