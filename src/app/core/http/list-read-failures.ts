import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the paged lists that a list read has failed. The caller of a failed read is never called
 * back (the failure has been reported to the user already), so a list driver waiting for a page
 * would otherwise wait for ever; it listens here to offer the page again.
 */
@Injectable({ providedIn: 'root' })
export class ListReadFailures {
  private readonly failures = new Subject<void>();

  /** Emits once for each list read that failed or came without its total. */
  readonly failed$: Observable<void> = this.failures.asObservable();

  report(): void {
    this.failures.next();
  }
}
