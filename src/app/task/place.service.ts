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
 * The building part screens themselves come with the place feature.
 */
@Injectable()
export class PlaceService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly httpService = inject(HttpService);
  private readonly resource = 'place';

  private readonly places = signal<readonly Place[]>([]);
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

  /**
   * Every building part, newest first: from this instance's cache when it holds any, else read and
   * kept when the reply holds some.
   */
  async loadAllPlacesNoFilter(): Promise<ListReply<Place>> {
    const cached = this.places();
    if (cached.length > 0) return { data: [...cached], total: cached.length };
    const reply = await this.httpService.get_list_all<Place>(this.resource, {
      field: 'createTime',
      order: 'DESC',
      filter: {},
    });
    if (reply.total > 0) this.places.set(reply.data);
    return reply;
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
