import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { apiBase } from '../core/config/api-config';
import { PatrolService } from './patrol.service';
import { ReplyService } from './reply.service';

describe('patrol services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), PatrolService, ReplyService],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('loads the replies of a record whole, newest first', () => {
    void TestBed.inject(ReplyService).loadReply(7);
    http.expectOne(
      apiBase() +
        'patrol/reply/?filter=&field=createTime&order=DESC&patrol=7&_sort=createTime&_order=DESC',
    );
  });

  it('asks the server for a record every time', () => {
    const service = TestBed.inject(PatrolService);
    for (let i = 0; i < 2; i++) {
      void service.getPatrol(3);
      http.expectOne(apiBase() + 'patrol/patrol/3/').flush({ id: 3 });
    }
  });

  it('builds the state maps from the state table', () => {
    const service = TestBed.inject(PatrolService);
    expect([service.statusMap.get('2'), service.statusClassMap.get('1')]).toEqual([
      '已回复，待处理',
      'danger',
    ]);
  });
});
