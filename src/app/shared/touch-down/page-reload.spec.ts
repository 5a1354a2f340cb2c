/*
 * Checks that the two gated master-data reads, the workers and the dictionary, send one request
 * however many callers ask at once, send another after a failure, and send none once the list
 * holds rows. Both cases run the same steps against a fake REST client and count its calls.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../../core/http/http.service';
import { LabourService } from '../../core/master-data/labour.service';
import { TYPE_TEAM_OR_GROUP } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { readTypesIfUnread, readWorkersIfEmpty } from './page-reload';

const reply = (data: unknown[]) => ({ data, total: data.length });

describe('the master data the pickers read again', () => {
  let http: FakeHttp;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
  });

  it.each([
    [
      'the workers',
      'get_list_all roster/laboursimple',
      () => readWorkersIfEmpty(TestBed.inject(LabourService)),
      [{ id: 1, name: '张三', out_status: 0 }],
    ],
    [
      'the dictionary',
      'get_list_all staff/type',
      () => readTypesIfUnread(TestBed.inject(TypeService), TYPE_TEAM_OR_GROUP),
      [{ id: 7, name: '木工班', type: TYPE_TEAM_OR_GROUP }],
    ],
  ])(
    '%s: the pickers of one moment share one read; after a failed one the next reads again, and a read list is not read again',
    async (_name, key, readAgain, rows) => {
      // No reply queued: the read fails, and never settles.
      readAgain();
      // The first read is still out, so the gate gives back the same call and one request is
      // counted. The flush lets the failed read's end free the gate; without it the next call
      // would be given the old read.
      readAgain();
      expect(http.calls).toHaveLength(1);
      await flush();
      http.reply(key, reply(rows));
      readAgain();
      readAgain();
      await flush();
      expect(http.calls).toHaveLength(2);
      readAgain();
      await flush();
      expect(http.calls).toHaveLength(2);
    },
  );
});
