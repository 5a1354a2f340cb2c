/*
 * Checks that the client on the bare backend ends a request by itself: with a status 0 error once
 * 30 s pass without an answer, and with no timer left once an answer has come. Fake timers play
 * the clock, so neither case really waits.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PLAIN_HTTP_CLIENT } from './plain-http';

const SIGN_IN = 'http://h/site-admin/api/authenticate/';

describe('PLAIN_HTTP_CLIENT', () => {
  beforeEach(() => {
    // Only timers set after this call can be advanced by hand, so it comes before a request is
    // sent.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('fails a request without an answer after 30 s as without a connection, and drops it', () => {
    const seen: { error?: unknown } = {};
    TestBed.inject(PLAIN_HTTP_CLIENT)
      .post(SIGN_IN, {})
      .subscribe({ error: (error: unknown) => (seen.error = error) });
    const request = TestBed.inject(HttpTestingController).expectOne(SIGN_IN);
    // 29 999 ms is one short of the limit, so nothing may have failed yet; the next millisecond
    // brings the failure.
    vi.advanceTimersByTime(29_999);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    expect((seen.error as HttpErrorResponse).status).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('hands on an answer in time and leaves no clock running', () => {
    const replies: unknown[] = [];
    TestBed.inject(PLAIN_HTTP_CLIENT)
      .post(SIGN_IN, {})
      .subscribe({ next: (reply) => replies.push(reply), error: () => replies.push('failed') });
    TestBed.inject(HttpTestingController).expectOne(SIGN_IN).flush({ token: 't' });
    vi.advanceTimersByTime(60_000);
    expect(replies).toEqual([{ token: 't' }]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
