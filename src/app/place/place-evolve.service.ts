import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';

/** A progress report ("形象进度") on one building part. Field names are the back end's. */
export interface PlaceEvolve {
  id?: RecordId;
  /** The building part's id. */
  place?: RecordId;
  /** The building part's name, filled in by the back end. */
  place_name?: string;
  title?: string;
  /** "yyyy-MM-dd" or empty. */
  complete_time?: string;
  context?: string;
  /** Photo ids joined by ",". */
  images?: string;
  /** Document ids joined by ",". */
  files?: string;
  /** 0 draft, 1 published; absent until first saved. */
  draft?: number;
  /** The reporter: the member who saved it last. */
  staff?: RecordId;
  createTime?: string;
  updateTime?: string;
}

export const DRAFT_SAVED = 0;
export const DRAFT_PUBLISHED = 1;

/** Whether a report is a draft: only a stored `draft` of 0 is. */
export const isDraft = (report: Pick<PlaceEvolve, 'draft'> | null | undefined): boolean =>
  report?.draft !== undefined && report.draft !== null && Number(report.draft) === DRAFT_SAVED;

/** The progress reports of building parts. Holds no state; only the place module provides it. */
@Injectable()
export class PlaceEvolveService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'place/evolve';

  /** One page of nine reports, newest first. */
  loadAllPlaceEvolves(page: number, filter: object): ReadCall<ListReply<PlaceEvolve>> {
    return this.httpService.get_list<PlaceEvolve>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** One page of a building part's reports, last changed first. */
  loadPlaceEvolvesByPlace(page: number, place: RecordId): ReadCall<ListReply<PlaceEvolve>> {
    return this.httpService.get_list<PlaceEvolve>(this.resource, {
      filter: { place },
      field: 'updateTime',
      order: 'DESC',
      page,
    });
  }

  /** One report, through the record cache. */
  getPlaceEvolve(id: RecordId): ReadCall<PlaceEvolve> {
    return this.httpService.get_one<PlaceEvolve>(this.resource, { id });
  }

  createPlaceEvolve(report: PlaceEvolve): WriteCall<PlaceEvolve> {
    return this.httpService.create<PlaceEvolve>(this.resource, { data: report });
  }

  updatePlaceEvolve(report: PlaceEvolve): WriteCall<PlaceEvolve> {
    return this.httpService.update<PlaceEvolve>(this.resource, { id: report.id, data: report });
  }

  deletePlaceEvolve(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }
}
