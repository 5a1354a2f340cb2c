import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import { SessionResetRegistry } from '../core/session/session-reset';

/** A building part of the project. */
export interface Place {
  id: RecordId;
  name?: string;
  /** "START" while the building is in progress. */
  status?: string;
}

/**
 * Building parts (places). Each instance keeps its own cached place list; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: it holds the cache and the uncached full read; the rest comes with the place feature.
 */
@Injectable()
export class PlaceService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly httpService = inject(HttpService);
  private readonly resource = 'place';

  private readonly places = signal<readonly unknown[]>([]);
  /** This instance's cached list of every place; empty until loaded. */
  readonly allPlace = this.places.asReadonly();

  constructor() {
    this.sessionReset.register(this);
  }

  /** Every place matching the filter, newest first, unpaged and never cached. */
  loadAllPlaces(filter: object): Promise<ListReply<Place>> {
    return this.httpService.get_list_all<Place>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
    });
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
