import { HttpClient, HttpContext, HttpResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { map } from 'rxjs';

import { apiBase, pathSegment } from '../config/api-base';
import { PageListCaches } from '../ui/page-state';
import { toastError } from '../ui/toasts';
import { FormService } from './form.service';
import { ListOptions, ListReply, RecordId, RecordRef, RecordWrite } from './list.models';
import { PublicProjectScope } from './public-project';
import { RecordCache } from './record-cache';
import { REPEAT_REFUSED_TEXT, RepeatGuard } from './repeat-guard';
import { type ReadCall, sendCall, WriteCall } from './write-call';

/** Records a list page holds. */
const PAGE_SIZE = 9;

// ---------------------------------------------------------------------------------------------
// Query texts

function queryValue(value: unknown): string {
  // A list is written as its items joined by ","; everything else as its text ("null" included).
  return encodeURIComponent(Array.isArray(value) ? value.join(',') : String(value));
}

/**
 * The query text of an ordered record of entries. Every query carries `filter` with an empty value
 * exactly once: in the place of an entry `filter`, else last.
 */
export function queryParameters(entries: Map<string, unknown> | object): string {
  const query = new Map(entries instanceof Map ? entries : Object.entries(entries));
  query.set('filter', '');
  return [...query].map(([key, value]) => queryValue(key) + '=' + queryValue(value)).join('&');
}

// Merging keeps the order of first appearance: a key that already stands takes the new value in
// its old place (Map.set does exactly that).
function merge(into: Map<string, unknown>, entries: object | undefined): void {
  for (const [key, value] of Object.entries(entries ?? {})) into.set(key, value);
}

/** Sorting by the options' field and order. */
function sortBy(query: Map<string, unknown>, options: ListOptions): void {
  query.set('_sort', options.field);
  query.set('_order', options.order);
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The query of a paged list read: the options' entries, the filter's, then sorting and paging. */
export function listQuery(options: ListOptions): string {
  const query = new Map(Object.entries(options));
  merge(query, options.filter);
  const { page } = options;
  // Unpaged, it is sorted only when an order is given.
  if (given(page) || given(options.order)) sortBy(query, options);
  if (given(page)) {
    query.set('_start', PAGE_SIZE * (page - 1));
    query.set('_end', PAGE_SIZE * page);
  }
  return queryParameters(query);
}

/** The query of a whole-list read; here the filter's entries follow the sorting. */
export function listAllQuery(options?: ListOptions): string {
  if (!options) return '';
  if (given(options.order)) {
    const query = new Map(Object.entries(options));
    sortBy(query, options);
    merge(query, options.filter);
    return queryParameters(query);
  }
  return options.filter ? queryParameters(options.filter) : '';
}

/** A list reply without its total: the back end is misconfigured, and the read fails. */
class MissingTotal extends Error {}

/** `total` is the number after the last "/" of `X-Total-Count` ("0-8/25" and "25" both give 25). */
function totalFromHeader(header: string): number {
  return Number.parseInt(header.slice(header.lastIndexOf('/') + 1), 10);
}

// The body goes out as the JSON text of the value at the moment of the call: later edits of the
// caller's record do not change the request, and `undefined` sends no body.
function jsonBody(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}

function hasId(id: RecordId | null | undefined): id is RecordId {
  return given(id) && id !== '';
}

/**
 * The one gateway to the REST back end. Every result is fulfilled once on success; on failure it
 * is never settled, because the request interceptor has already reported the failure to the user.
 * Every result, a read's as a write's, also tells when the request has ended, answered or not
 * (`WriteCall.ended`), so that a save that reads first can be given back when the read fails.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly pageListCaches = inject(PageListCaches);
  private readonly formService = inject(FormService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly repeatGuard = inject(RepeatGuard);
  private readonly recordCache = inject(RecordCache);
  // Present only in the instance a public page provides for itself.
  private readonly publicScope = inject(PublicProjectScope, { optional: true });

  /** One page of a list (nine records), sorted and filtered as the options say. */
  get_list<T = unknown>(resource: string, options: ListOptions): ReadCall<ListReply<T>> {
    this.repeatGuard.reset();
    return this.readList<T>(resource, listQuery(options));
  }

  /** A whole list, unpaged. */
  get_list_all<T = unknown>(resource: string, options?: ListOptions): ReadCall<ListReply<T>> {
    this.repeatGuard.reset();
    return this.readList<T>(resource, listAllQuery(options));
  }

  /** A list read with a query text the caller built itself. */
  get_list_str_param<T = unknown>(resource: string, query: string): ReadCall<ListReply<T>> {
    return this.readList<T>(resource, query);
  }

  /** One record; with `useCache` from the record cache when it holds (resource, id). */
  get_one<T = unknown>(resource: string, record: RecordRef, useCache = true): ReadCall<T> {
    this.repeatGuard.reset();
    const id = record.id;
    if (useCache) {
      const cached = this.recordCache.get<T>(resource, id);
      if (cached !== undefined) return WriteCall.answered(cached);
    }
    return sendCall(this.http.get<T>(this.url(resource, id), this.options()), (reply) => {
      // Only a record with an id of its own is kept: a count probe is read afresh every time.
      const replyId = (reply as { id?: unknown } | null)?.id;
      if (useCache && replyId !== undefined && replyId !== null) {
        this.recordCache.put(resource, id, reply);
      }
    });
  }

  /** Any GET under the resource; the reply body as it is. */
  get_data<T = unknown>(resource: string, params?: object): ReadCall<T> {
    const query = params ? queryParameters(params) : '';
    return sendCall(this.http.get<T>(apiBase() + resource + '/?' + query, this.options()));
  }

  /** A plain POST (no repeat guard). */
  post_data<T = unknown>(resource: string, body?: unknown): WriteCall<T> {
    this.pageListCaches.clear();
    return sendCall(this.http.post<T>(this.url(resource), jsonBody(body), this.options()), () =>
      this.formService.submitForm(),
    );
  }

  /**
   * Creates a record. A create that repeats the last create or update of the resource within
   * 4000 ms, with no read in between, is refused with "操作过于频繁" (`RepeatGuard`).
   */
  create<T = unknown>(resource: string, write: RecordWrite): WriteCall<T> {
    const failed = this.repeatGuard.admit(resource);
    if (!failed) return this.refuse<T>();
    this.pageListCaches.clear();
    return sendCall(
      this.http.post<T>(this.url(resource), jsonBody(write.data), this.options()),
      () => this.formService.submitForm(),
      failed,
    );
  }

  /**
   * Updates a record (the whole resource when `id` is empty), under the same repeat guard as
   * `create`. Stored list pages and cached copies of the id are dropped first, even when the guard
   * then refuses the update. The form counts as submitted as soon as the update is sent, so that
   * leaving during a slow save does not ask about unsaved entries, and again on its reply; an
   * update that fails takes the mark back, so that the entries it did not save are asked about.
   */
  update<T = unknown>(resource: string, write: RecordWrite): WriteCall<T> {
    this.pageListCaches.clear();
    if (hasId(write.id)) this.recordCache.drop(write.id);
    const failed = this.repeatGuard.admit(resource);
    if (!failed) return this.refuse<T>();
    const url = hasId(write.id) ? this.url(resource, write.id) : this.url(resource);
    const call = sendCall(
      this.http.put<T>(url, jsonBody(write.data), this.options()),
      () => this.formService.submitForm(),
      () => {
        failed();
        // Nothing was saved: leaving now asks again, as before the update went out.
        this.formService.resetFormSubmitted();
      },
    );
    this.formService.submitForm();
    return call;
  }

  /** Deletes a record; list pages and cached copies of the id are dropped before it goes out. */
  delete<T = unknown>(resource: string, record: RecordRef): WriteCall<T> {
    this.pageListCaches.clear();
    this.recordCache.drop(record.id);
    return sendCall(this.http.delete<T>(this.url(resource, record.id), this.options()));
  }

  /** Answers from a service's own cache with the same kind of result as a request. */
  toPromiseData<T>(value: T): Promise<T> {
    return Promise.resolve(value);
  }

  private options(): { context?: HttpContext } {
    return this.publicScope ? { context: this.publicScope.context() } : {};
  }

  private url(resource: string, id?: RecordId): string {
    return apiBase() + resource + '/' + (id === undefined ? '' : pathSegment(id) + '/');
  }

  private refuse<T>(): WriteCall<T> {
    toastError(REPEAT_REFUSED_TEXT);
    return WriteCall.refused<T>();
  }

  private readList<T>(resource: string, query: string): ReadCall<ListReply<T>> {
    const reply$ = this.http.get<T[]>(apiBase() + resource + '/?' + query, {
      observe: 'response',
      ...this.options(),
    });
    return sendCall(
      reply$.pipe(
        map((reply: HttpResponse<T[]>) => {
          const header = reply.headers.get('X-Total-Count');
          if (header === null) throw new MissingTotal();
          return { data: reply.body ?? [], total: totalFromHeader(header) };
        }),
      ),
      undefined,
      // A reply without its total ends the call as failed, as every other failure does (which
      // the interceptor has reported): the caller is never called back, and a list learns from
      // the call's end that its read can be asked for again.
      (error) => {
        if (!(error instanceof MissingTotal)) return;
        // The long text is fetched when needed: only a misconfigured back end shows it.
        void import('./missing-total').then(({ MISSING_TOTAL_TEXT }) =>
          this.errorHandler.handleError(new Error(MISSING_TOTAL_TEXT)),
        );
      },
    );
  }
}
