import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { SessionResetRegistry } from '../core/session/session-reset';

/**
 * Building parts (places). Each instance keeps its own cached place list; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: it holds the cache only; the reads come with the place feature.
 */
@Injectable()
export class PlaceService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resource = 'place';

  private readonly places = signal<readonly unknown[]>([]);
  /** This instance's cached list of every place; empty until loaded. */
  readonly allPlace = this.places.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Empties this instance's place list, so the next full read asks the back end again. */
  clearPlace(): void {
    this.places.set([]);
  }

  clear(): void {
    this.clearPlace();
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
