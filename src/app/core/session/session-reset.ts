import { Injectable } from '@angular/core';

/** Something that holds data of the signed-in account and can drop it. */
export interface SessionResettable {
  clear(): void;
}

/**
 * Keeps every live service instance that caches data of the signed-in account — the shell's and
 * each feature module's own copies alike — so that one call empties all of them when the account
 * signs out or another account signs in. A per-module instance is otherwise out of reach of the
 * shell: only the module that created it holds it.
 */
@Injectable({ providedIn: 'root' })
export class SessionResetRegistry {
  private readonly targets = new Set<SessionResettable>();

  /** Adds an instance; called when it is created. Adding the same instance twice keeps one entry. */
  register(target: SessionResettable): void {
    this.targets.add(target);
  }

  /** Removes an instance; called when it is destroyed. */
  unregister(target: SessionResettable): void {
    this.targets.delete(target);
  }

  /** Empties every registered instance. */
  clearAll(): void {
    for (const target of this.targets) target.clear();
  }
}
