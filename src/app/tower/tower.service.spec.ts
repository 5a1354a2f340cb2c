/*
 * Checks TowerService against a fake HTTP backend: first the exact address of its reads, then the
 * rules of the crane list cache. A test starts a call without awaiting it, catches the request
 * with expectOne and answers it through that request's own flush. Where the outcome depends on
 * what the service does with the reply, the test awaits the imported flush before it looks at the
 * cache.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../core/config/environment';
import { SessionResetRegistry } from '../core/session/session-reset';
import { flush } from '../core/testing/fake-http';
import { TowerService } from './tower.service';

const API = 'http://backend.test/site-admin/api/';

describe('TowerService', () => {
  // A copy taken before the tests change the settings, so that afterEach can put the earlier
  // values back.
  const saved = { ...environment };
  let service: TowerService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The host is set before the service is created, so it counts whether it is read on creation
    // or with the request.
    setEnvironment({ ...saved, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), TowerService],
    });
    service = TestBed.inject(TowerService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test when a request went out that no expectOne picked up, such as an unexpected
    // extra read.
    http.verify();
    setEnvironment(saved);
  });

  // Only three fields are filled; the work-cycle case below shows that the empty ones are still
  // sent, as in "normal=".
  const filter = {
    crane: '5',
    normal: '',
    alarm: '',
    earlyWarn: '1',
    overload: '',
    startTime: '2024-03-05',
    endTime: '',
    sensor: '',
  };

  // Each row holds a title, the call and the address after the API root. Page 1 is expected as
  // _start=0 and _end=9. In the id 5/../x the slashes become %2F, so an id cannot add path
  // segments.
  it.each<[string, (s: TowerService) => Promise<unknown>, string]>([
    ['the crane list', (s) => s.getTowerList(), 'tower/list/?'],
    ['the site totals', (s) => s.getTowerTotalMain(), 'tower/total/main/?'],
    ['a crane', (s) => s.getTowerDetail('5'), 'tower/detail/5/'],
    ['its parameters', (s) => s.getTowerStatic('5'), 'tower/static/5/'],
    ['its totals', (s) => s.getTowerTotalDetail('5'), 'tower/total/5/'],
    ['its live reading', (s) => s.getAnimationIntime('5'), 'tower/animation/in_time/5/'],
    ['a cycle', (s) => s.getTowerLoopDetail(7), 'tower/loop/7/'],
    ['its frames', (s) => s.getAnimation(7), 'tower/animation/7/'],
    ['an id as one path segment', (s) => s.getTowerDetail('5/../x'), 'tower/detail/5%2F..%2Fx/'],
    [
      'the switch-on times without a filter',
      (s) => s.getTowerRuntime(1, '5'),
      'tower/runtime/5/?filter=&field=turnon&order=DESC&page=1&_sort=turnon&_order=DESC&_start=0&_end=9',
    ],
    [
      'the alarm counts with an empty end day',
      (s) => s.getTowerAlarm({ startTime: '2024-03-05', endTime: '' }),
      'tower/alarm/?startTime=2024-03-05&endTime=&field=createtime&order=DESC&filter=',
    ],
    [
      'the work cycles',
      (s) => s.getTowerLoop(1, filter),
      'tower/loop/?filter=&field=createtime&order=DESC&page=1&crane=5&normal=&alarm=&earlyWarn=1&overload=&startTime=2024-03-05&endTime=&sensor=&_sort=createtime&_order=DESC&_start=0&_end=9',
    ],
  ])('asks for %s', (_what, call, url) => {
    void call(service);
    // The whole address is compared, query included, so the order of the parameters counts. The
    // empty array with a zero count serves all rows, since the reply's content is not examined.
    http.expectOne(API + url).flush([], { headers: { 'X-Total-Count': '0' } });
  });

  // A second read answered from a cache would send no request, and the second expectOne would
  // throw.
  it('reads the same crane twice with two requests', () => {
    void service.getTowerDetail('5');
    http.expectOne(API + 'tower/detail/5/').flush({ id: 5 });
    void service.getTowerDetail('5');
    http.expectOne(API + 'tower/detail/5/').flush({ id: 5 });
  });

  describe('the crane list cache', () => {
    const answer = (rows: object[]) =>
      http.expectOne(API + 'tower/list/?').flush(rows, {
        headers: { 'X-Total-Count': String(rows.length) },
      });

    // The first list stores cranes 5 and 6. The second holds only 5, so its name is replaced while
    // 6 stays.
    it('is marked set by a list with rows, adds and overwrites, and never drops a crane', async () => {
      void service.getTowerList();
      answer([
        { id: 5, hoistname: '1号塔吊' },
        { id: 6, hoistname: '2号塔吊' },
      ]);
      await flush();
      void service.getTowerList();
      answer([{ id: 5, hoistname: '1号塔吊(新)' }]);
      await flush();
      const map = service.getTowerListMap();
      expect(map.get('set')).toBe(true);
      expect(map.get(5)).toEqual({ id: 5, hoistname: '1号塔吊(新)' });
      expect(map.get(6)).toEqual({ id: 6, hoistname: '2号塔吊' });
    });

    // Size 0 also proves that the "set" mark is absent, since the mark is itself an entry of the
    // map.
    it('stays unset after a list without rows', async () => {
      void service.getTowerList();
      answer([]);
      await flush();
      expect(service.getTowerListMap().size).toBe(0);
    });

    // The map holds two entries before clearAll, the mark and crane 5. The test never calls clear
    // itself, so an empty map shows that the service registered with the registry.
    it('is emptied when the account signs out', () => {
      service.setTowerListMap([{ id: 5 }]);
      TestBed.inject(SessionResetRegistry).clearAll();
      expect(service.getTowerListMap().size).toBe(0);
    });
  });
});
