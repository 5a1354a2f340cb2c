import { Injectable } from '@angular/core';

/** A second create or update of one resource within this time is refused as a double submit. */
export const REPEAT_GUARD_WINDOW = 4000;

export const REPEAT_REFUSED_TEXT = '操作过于频繁';

/**
 * The repeat guard of creates and updates, one memory for the whole application: the last
 * resource a create or update was let through for, and when. List and record reads forget it.
 */
@Injectable({ providedIn: 'root' })
export class RepeatGuard {
  private last: { readonly resource: string; readonly at: number } | null = null;

  /**
   * Whether a create or update of the resource may go out: not when the last one let through was
   * for the same resource less than 4000 ms ago with no read or reset since. A refusal leaves the
   * memory as it was, so the window does not move.
   */
  pass(resource: string): boolean {
    const now = Date.now();
    if (this.last?.resource === resource && now - this.last.at < REPEAT_GUARD_WINDOW) return false;
    this.last = { resource, at: now };
    return true;
  }

  /**
   * `pass` for a write about to go out, with what to do if it fails: a failed write was no double
   * submit, so the user's retry goes out at once and the window goes back to the write before it.
   * That holds only while the memory is still this write's own: a read or a later write has moved
   * it on by then.
   *
   * @returns the write's failure step, or null when the write is refused
   */
  admit(resource: string): (() => void) | null {
    const before = this.last;
    if (!this.pass(resource)) return null;
    const mine = this.last;
    return () => {
      if (this.last === mine) this.last = before;
    };
  }

  /** Forgets the last write: reads call it, and a save that writes one resource twice on purpose. */
  reset(): void {
    this.last = null;
  }
}
