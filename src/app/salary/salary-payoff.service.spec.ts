/*
 * Checks two things: the requests that the wage payoff service makes, and the order in which
 * savePayoffChain uploads and writes. The first part puts a FakeHttp in place of HttpService and
 * compares its recorded calls, partly as finished query strings. The second part needs no
 * injector: it passes in small upload fields that note their turn in a shared log, so that the log
 * shows how far the chain came.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService, listAllQuery, listQuery } from '../core/http/http.service';
import type { TrackWrite } from '../core/http/save-action';
import { WriteCall, failedCall } from '../core/http/write-call';
import { FakeHttp } from '../core/testing/fake-http';
import type { FileUpload, PictureUpload } from '../shared/upload-widgets';
import { savePayoffChain } from './payoff-edit/salary-payoff-edit.component';
import { SalaryPayoffService } from './salary-payoff.service';
import { payoffFilter } from './salary.models';

describe('wage payoff service', () => {
  let http: FakeHttp;
  // Injected at the call, not here, because the providers are configured later in beforeEach.
  const service = () => TestBed.inject(SalaryPayoffService);

  // A new FakeHttp for each test makes calls[0] the first request of that test.
  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      providers: [SalaryPayoffService, { provide: HttpService, useValue: http }],
    });
  });

  // _start is (page - 1) * 9 and _end is page * 9, so page 3 asks for 18 to 27. The end day
  // 2024-01-31 goes out as 2024-02-01, and without an end day the endTime key is missing
  // altogether.
  it.each([
    [
      1,
      '',
      'filter=&field=date&order=DESC&page=1&status=&startTime=&_sort=date&_order=DESC&_start=0&_end=9',
    ],
    [
      3,
      '2024-01-31',
      'filter=&field=date&order=DESC&page=3&status=&startTime=&endTime=2024-02-01&_sort=date&_order=DESC&_start=18&_end=27',
    ],
  ])('page %o with end day %o asks for the right query', (page, end, query) => {
    void service().loadSalaryPayoff(page, payoffFilter(-1, '', end));
    // A recorded call is a tuple of method name, resource and options; typing the options as never
    // lets them be passed to listQuery without spelling out their type.
    const [method, resource, options] = http.calls[0] as [string, string, never];
    expect([method, resource]).toEqual(['get_list', 'salary/payoff']);
    expect(listQuery(options)).toBe(query);
  });

  // The resource itself ends in a slash, so the slash added by the client makes two.
  it('reads the rows of a record with the double slash and an empty filter', () => {
    void service().loadSalaryPayoffDetail(7);
    const [method, resource, options] = http.calls[0] as [string, string, never];
    expect(method).toBe('get_list_all');
    // The client adds "/?" after the resource.
    expect(`${resource}/?${listAllQuery(options)}`).toBe('salary/payoff/detail/7//?filter=');
  });

  // The id is expected twice: beside the data, and still within the row itself.
  it('updates a row under its own id', () => {
    void service().updateSalaryPayoffDetail({ id: '8001', worker_name: '张三' });
    expect(http.calls[0]).toEqual([
      'update',
      'salary/payoff/item',
      { id: '8001', data: { id: '8001', worker_name: '张三' } },
    ]);
  });
});

describe('the wage sheet save chain', () => {
  // Passes each call through unchanged, so the tests see the chain's own order and nothing added
  // by tracking.
  const track: TrackWrite = (call) => call;
  const allowNext = () => undefined;
  type Outcome = 'ok' | 'pending' | 'fail';

  /** A field that counts its waiting items under its widget's own name. */
  function field<K extends 'tempFileCount' | 'tempImageCount'>(
    count: K,
    log: string[],
    name: string,
    outcome: Outcome,
  ) {
    // One item waits at the start. The getter below reads this variable anew each time, so the
    // chain sees the count as it stands after the upload.
    let pending = 1;
    return {
      get [count]() {
        return pending;
      },
      uploadAll: () => {
        log.push(name);
        // The three outcomes differ in reply and count: fail gives a failed call, pending an
        // answered call with the count still 1, and ok an answered call with the count at 0.
        if (outcome === 'fail') return failedCall<undefined>();
        if (outcome === 'ok') pending = 0;
        return WriteCall.answered<undefined>(undefined);
      },
    } as Record<K, number> & { uploadAll(): WriteCall<undefined> };
  }
  const sheets = (log: string[], outcome: Outcome): FileUpload =>
    field('tempFileCount', log, 'sheets', outcome);
  const photos = (log: string[], outcome: Outcome): PictureUpload =>
    field('tempImageCount', log, 'photos', outcome);

  // Both counts drop to 0 here, so the chain goes all the way and resolves with the reply of the
  // write.
  it('uploads the sheets, then the photos, then writes once', async () => {
    const log: string[] = [];
    const stored = await savePayoffChain(
      track,
      allowNext,
      sheets(log, 'ok'),
      photos(log, 'ok'),
      () => {
        log.push('write');
        return WriteCall.answered({ id: 9 });
      },
    );
    expect(log).toEqual(['sheets', 'photos', 'write']);
    expect(stored).toEqual({ id: 9 });
  });

  // An answered upload is not enough to go on: the count must have reached 0. A waiting sheet even
  // keeps the photos from starting, and the chain then resolves with undefined.
  it.each([
    ['a sheet left waiting', 'pending', 'ok', ['sheets']],
    ['a photo left waiting', 'ok', 'pending', ['sheets', 'photos']],
  ] as const)('%s stops the chain before the write', async (_case, sheet, photo, expected) => {
    const log: string[] = [];
    const stored = await savePayoffChain(
      track,
      allowNext,
      sheets(log, sheet),
      photos(log, photo),
      () => {
        log.push('write');
        return WriteCall.answered({ id: 9 });
      },
    );
    expect(log).toEqual(expected);
    expect(stored).toBeUndefined();
  });

  it.each([
    ['sheet', 'fail', 'ok', ['sheets']],
    ['photo', 'ok', 'fail', ['sheets', 'photos']],
  ] as const)(
    'a failed %s upload never reaches the write',
    async (_case, sheet, photo, expected) => {
      const log: string[] = [];
      // The chain is not awaited, as the test makes no claim about how its promise ends after a
      // failure.
      void savePayoffChain(track, allowNext, sheets(log, sheet), photos(log, photo), () => {
        log.push('write');
        return WriteCall.answered({});
      });
      // A timer callback runs after the promise callbacks already queued, which gives the chain
      // the chance to reach a wrong write before the log is compared.
      await new Promise((resolve) => setTimeout(resolve));
      expect(log).toEqual(expected);
    },
  );
});
