import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import { type ReadCall, WriteCall } from '../http/write-call';
import { SessionResetRegistry } from '../session/session-reset';

/**
 * A building part of the site ("楼栋号"), on which its reporters report progress. Field names are
 * the back end's.
 */
export interface Place {
  id: RecordId;
  name?: string;
  /** Start of work, "yyyy-MM-dd" or empty. */
  start_time?: string;
  /** Completion, "yyyy-MM-dd" or empty. */
  end_time?: string;
  /** "START" while work goes on, "END" once ended. */
  status?: string;
  /** The progress reporters: staff ids joined by ",". */
  staff?: string;
  /** The member who saved the part last. */
  author?: RecordId;
  description?: string;
  /** The id of the part's one photo. */
  image?: string;
  createTime?: string;
  updateTime?: string;
}

/** A building part being written: a new one has no id yet. */
export type PlaceDraft = Omit<Place, 'id'> & { id?: RecordId };

export const PLACE_STATUS_START = 'START';
const PLACE_STATUS_END = 'END';
/** The list's "all states" choice; never sent. */
export const PLACE_STATUS_NONE = 'NONE';

/** One state of a building part with its texts on the screens. */
interface PlaceStatusEntry {
  status: string;
  /** The edit form's choice; none for "all". */
  select?: string;
  /** The list's third title; none for "all". */
  title?: string;
  /** The list's filter menu entry. */
  menu: string;
}

/** The states of a building part, in the order the list's menu offers them. */
export const PLACE_STATUS_LIST: readonly PlaceStatusEntry[] = [
  { status: PLACE_STATUS_NONE, menu: '全部，楼栋号' },
  { status: PLACE_STATUS_START, select: '开始', title: '进行中', menu: '进行中，填报中' },
  { status: PLACE_STATUS_END, select: '结束', title: '已结束', menu: '已结束，已关闭' },
];

/** Whether a part's card carries the label "结束": every state but "START" does. */
export const placeEnded = (place: Pick<Place, 'status'>): boolean =>
  place.status !== PLACE_STATUS_START;

/** A new building part: empty but for its state. */
export const newPlace = (): PlaceDraft => ({ status: PLACE_STATUS_START });

/**
 * Building parts (places). Each instance keeps its own cached place list; the shell and every
 * feature module have their own instance, and every one is emptied on sign-out, a 401 and an
 * account switch.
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
  loadAllPlaces(filter: object): ReadCall<ListReply<Place>> {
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
  loadAllPlacesNoFilter(): ReadCall<ListReply<Place>> {
    const cached = this.places();
    if (cached.length > 0) return WriteCall.answered({ data: [...cached], total: cached.length });
    return this.loadAllPlaces({}).then((reply) => {
      if (Array.isArray(reply.data) && reply.total > 0) this.places.set(reply.data);
      return reply;
    });
  }

  /** The building parts the signed-in member reports on, newest first. */
  loadCurrStaffPlaces(): ReadCall<ListReply<Place>> {
    return this.loadAllPlaces({ curr: 1 });
  }

  /** One building part, always read from the back end. */
  getPlace(id: RecordId): ReadCall<Place> {
    return this.httpService.get_one<Place>(this.resource, { id }, false);
  }

  createPlace(place: PlaceDraft): WriteCall<Place> {
    return this.httpService.create<Place>(this.resource, { data: place });
  }

  updatePlace(place: Place): WriteCall<Place> {
    return this.httpService.update<Place>(this.resource, { id: place.id, data: place });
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
