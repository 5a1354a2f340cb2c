import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import { apiBase, pathSegment } from '../core/config/api-config';
import { FormService } from '../core/http/form.service';
import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import { clearPageListCaches } from '../core/ui/page-state';
import { SteelAmount, SteelCountReply, SteelFilter } from './steel.models';

/** A rebar count request that failed; the request interceptor has told the user already. */
export class SteelRequestError extends Error {
  constructor(readonly what: 'count' | 'save') {
    super(`The rebar ${what} request failed`);
    this.name = 'SteelRequestError';
  }
}

/**
 * Rebar counts. The resource text ends with a slash and the REST client adds its own, so every
 * address of a record carries two ("materials/steel//?…", "materials/steel//<id>/").
 *
 * Counting a photo and saving a record reject when their request fails (after the interceptor's
 * toast), where the REST client would never answer: the edit screen must get its upload control
 * and its save button back.
 */
@Injectable()
export class SteelService {
  private readonly httpService = inject(HttpService);
  private readonly http = inject(HttpClient);
  private readonly formService = inject(FormService);
  private readonly resource = 'materials/steel/';

  getSteelList(page: number, filter: SteelFilter): Promise<ListReply<SteelAmount>> {
    return this.httpService.get_list<SteelAmount>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  getSteelDetail(id: RecordId): Promise<SteelAmount> {
    return this.httpService.get_one<SteelAmount>(this.resource, { id });
  }

  /** Stores the whole record (a plain POST, no repeat guard); the reply carries its `id`. */
  createSteelAmount(record: SteelAmount): Promise<SteelAmount> {
    clearPageListCaches();
    const body: unknown = JSON.parse(JSON.stringify(record));
    return this.settle(
      this.http.post<SteelAmount>(apiBase() + this.resource + '/', body),
      'save',
    ).then((stored) => {
      this.formService.submitForm();
      return stored;
    });
  }

  delSteelRecord(id: RecordId): Promise<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** Counts the rebar ends on an uploaded photo; neither cached nor guarded. */
  getImgAmount(imageId: RecordId): Promise<SteelCountReply> {
    const url = apiBase() + 'materials/steel/count/' + pathSegment(imageId) + '/?';
    return this.settle(this.http.get<SteelCountReply>(url), 'count');
  }

  private settle<T>(request: Observable<T>, what: 'count' | 'save'): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      request.subscribe({
        next: resolve,
        error: () => reject(new SteelRequestError(what)),
      });
    });
  }
}
