import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the screens that a read has failed. The caller of a failed read is never called back (the
 * failure has been reported to the user already), so a list driver waiting for a page, or a record
 * page waiting for its record, would otherwise wait for ever; they listen here to offer the read
 * again.
 */
@Injectable({ providedIn: 'root' })
export class ListReadFailures {
  private readonly lists = new Subject<void>();
  private readonly reads = new Subject<void>();

  /** Emits once for each list read that failed or came without its total. */
  readonly failed$: Observable<void> = this.lists;

  /** Emits once for each read (GET) of the REST client that failed: a list, a record or any other. */
  readonly readFailed$: Observable<void> = this.reads;

  /** A list read failed. */
  report(): void {
    this.lists.next();
  }

  /** A read failed; told by the request interceptor, which sees every failure. */
  reportRead(): void {
    this.reads.next();
  }
}
