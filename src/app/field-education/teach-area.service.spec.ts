/*
 * Tests TeachAreaService against a fake HTTP service that records calls, with the worker and staff
 * caches replaced by signals the tests can fill. Every test gets a fresh service from the setup,
 * which also resets the shared signals and mocks. The cases cover who reads the worker list and
 * when, how people are named from the caches, and the exact paths and queries sent.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HttpService, listQuery } from '../core/http/http.service';
import { ListOptions, RecordId } from '../core/http/list.models';
import { WriteCall } from '../core/http/write-call';
import { LabourService } from '../core/master-data/labour.service';
import { StaffService } from '../core/master-data/staff.service';
import { PersonSyncService } from '../core/records/person-sync.service';
import { VisitorService } from '../core/records/visitor.service';
import { FakeHttp } from '../core/testing/fake-http';
import { PageReads } from '../shared/touch-down/page-load-state';
import { emptyManMonthFilter, emptyVoucherFilter, splitMonth } from './field-education.models';
import { TeachAreaService } from './teach-area.service';

describe('TeachAreaService', () => {
  let http: FakeHttp;
  let service: TeachAreaService;
  // Created once for the whole suite, so the setup has to put its contents back before each test;
  // otherwise a worker added by one test would be known in the next.
  const labours = signal<ReadonlyMap<RecordId, { id: RecordId; name: string }>>(new Map());
  const autoLoad = vi.fn();
  const workers = signal<readonly unknown[]>([]);
  const loadWorkers = vi.fn(() => WriteCall.answered(undefined));

  beforeEach(() => {
    http = new FakeHttp();
    labours.set(new Map([['7', { id: '7', name: '郝翠花' }]]));
    autoLoad.mockReset();
    // mockClear drops the recorded calls but keeps the answering function, which the worker read
    // test needs.
    loadWorkers.mockClear();
    workers.set([]);
    TestBed.configureTestingModule({
      providers: [
        TeachAreaService,
        PersonSyncService,
        { provide: HttpService, useValue: http },
        {
          provide: LabourService,
          useValue: {
            simpleLaboursMap: labours,
            autoLoadSimpleLabouur: autoLoad,
            simpleLabours: workers,
            loadSimpleLabour: loadWorkers,
          },
        },
        {
          provide: StaffService,
          useValue: { mapStaffs: signal(new Map([['3', { id: '3', realName: '张伟' }]])) },
        },
        { provide: VisitorService, useValue: {} },
      ],
    });
    // Creating the service already runs its field initialiser, which calls autoLoad. The mocks
    // must therefore be reset before this line, not after it.
    service = TestBed.inject(TeachAreaService);
  });

  // Turns the options of the latest recorded call into query text with the real listQuery, so the
  // tests compare the text itself and the order of its keys. A call must have been made before.
  const query = () => listQuery(http.calls.at(-1)![2] as ListOptions);

  it('asks for the simple worker list when created', () => {
    expect(autoLoad).toHaveBeenCalledTimes(1);
  });

  it('hands a page the last worker read, read again only while no worker came', () => {
    const reads = new PageReads();
    // The spy still runs the real method; it only records which reads reach the page.
    const hand = vi.spyOn(reads, 'hand');
    // Created with the list there: nothing was read, nothing is handed.
    service.handWorkers(reads);
    // autoLoad returns undefined here, which stands for a list that was already there, so there is
    // no read to pass on.
    expect(hand).not.toHaveBeenCalled();
    service.handWorkers(reads, true);
    expect(loadWorkers).toHaveBeenCalledTimes(1);
    const again = loadWorkers.mock.results[0].value;
    expect(hand).toHaveBeenLastCalledWith(again);
    // The next page of the feature hears the same read, and sends none.
    service.handWorkers(reads);
    expect(hand).toHaveBeenLastCalledWith(again);
    expect(loadWorkers).toHaveBeenCalledTimes(1);
    // With a worker in the list, asking again replaces the remembered read with nothing. That is
    // why the second call, made without the flag, hands over nothing either.
    workers.set([{ id: 1 }]);
    hand.mockClear();
    service.handWorkers(reads, true);
    service.handWorkers(reads);
    expect(hand).not.toHaveBeenCalled();
    expect(loadWorkers).toHaveBeenCalledTimes(1);
  });

  // For workers and staff the cache alone decides the name: the record's own 别名 gives way to the
  // cached 郝翠花, and 赵铁柱, who is not cached, becomes 无. Other kinds take the name from the record,
  // and an unknown kind gets no brackets.
  it.each([
    ['a cached worker', { type: 'LABOUR', roster_id: '7', realName: '别名' }, '郝翠花（劳务工人）'],
    [
      'a worker not cached',
      { type: 'LABOUR', roster_id: '8', realName: '赵铁柱' },
      '无（劳务工人）',
    ],
    ['a cached staff member', { type: 'STAFF', roster_id: '3' }, '张伟（管理人员）'],
    [
      'a staff member not cached',
      { type: 'STAFF', roster_id: '4', realName: '刘洋' },
      '无（管理人员）',
    ],
    ['a visitor', { type: 'VISITOR', roster_id: '1', realName: '杨春燕' }, '杨春燕（访客人员）'],
    ['another kind', { type: 'OTHER', realName: '李四' }, '李四'],
    ['a nameless other kind', { type: 'OTHER' }, '无'],
  ])('titles %s', (_case, record, title) => {
    expect(service.itemTitle(record)).toBe(title);
    // The two methods must agree: a title starts with 无 exactly when no person was found.
    expect(service.hasPerson(record)).toBe(!title.startsWith('无'));
  });

  it('names a worker once the worker cache lands', () => {
    // The id is a number while the cache is keyed by text, so the lookup for 9 misses first and
    // succeeds as '9'. The cache signal is read on each call, so the same service sees the worker
    // that arrives later.
    const row = { type: 'LABOUR', roster_id: 9 };
    expect(service.itemTitle(row)).toBe('无（劳务工人）');
    labours.set(new Map([['9', { id: '9', name: '曾鹏' }]]));
    expect(service.itemTitle(row)).toBe('曾鹏（劳务工人）');
  });

  it('sends each list with its keys in order', () => {
    void service.getVoucherList(1, emptyVoucherFilter());
    expect(http.calls.at(-1)!.slice(0, 2)).toEqual(['get_list', 'live/edu/voucher']);
    expect(query()).toBe(
      'filter=&field=createTime&order=DESC&page=1&startTime=&endTime=&type=&status=' +
        '&teach_count=&jet_lag=&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    // A page holds nine rows, so page 3 starts at 2 × 9 = 18 and ends at 27.
    void service.getVoucherList(3, { ...emptyVoucherFilter(), status: 'END', jet_lag: 30 });
    expect(query()).toContain('&status=END&teach_count=&jet_lag=30&');
    expect(query()).toContain('_start=18&_end=27');

    void service.getManMonthList(
      1,
      splitMonth({ ...emptyManMonthFilter(), time_month: '2024-03' }),
    );
    // This list has no default sort field, so both field and _sort go out empty while the order
    // stays DESC.
    expect(query()).toBe(
      'filter=&field=&order=DESC&page=1&teachDay=&partDay=&teachCount=&jetLagCount=' +
        '&year=2024&month=03&time_month=2024-03&_sort=&_order=DESC&_start=0&_end=9',
    );
    void service.getRecordList(1, {
      startTime: '2024-03-01',
      endTime: '2024-03-05',
      status: 'OUT',
    });
    expect(http.calls.at(-1)![1]).toBe('live/edu/record');
    expect(query()).toContain('page=1&startTime=2024-03-01&endTime=2024-03-05&status=OUT&_sort');
  });

  it('reads one voucher under its percent-encoded id', () => {
    // The slash must be encoded, or the id would split into two path segments and address another
    // resource.
    void service.getVoucherDetail('a/b 1');
    expect(http.calls.at(-1)).toEqual(['get_data', 'live/edu/voucher/a%2Fb%201']);
  });
});
