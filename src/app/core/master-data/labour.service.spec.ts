import { TestBed } from '@angular/core/testing';

import { HttpService } from '../http/http.service';
import { FakeHttp, flush } from '../testing/fake-http';
import { LabourService } from './labour.service';

const ROSTER = [
  { id: 1, name: '张三', out_status: 0 },
  { id: 2, name: '李四', out_status: 1 },
  { id: 3, name: '王五', out_status: '1' },
  { id: '4', name: '赵六', out_status: 0 },
];
const reply = (data: unknown[]) => ({ data, total: data.length });
const ids = (service: LabourService) => service.simpleLabours().map((worker) => worker.id);

describe('LabourService', () => {
  let http: FakeHttp;
  let service: LabourService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(LabourService);
  });

  describe('the simple worker list', () => {
    it('reads the whole list without options; only the number 1 leaves the roster list', async () => {
      http.reply('get_list_all roster/laboursimple', reply(ROSTER));
      await service.loadSimpleLabour();
      expect(http.calls).toEqual([['get_list_all', 'roster/laboursimple']]);
      expect(ids(service)).toEqual([1, 3, '4']);
      expect([...service.simpleLaboursMap().keys()]).toEqual([1, 2, 3, '4']);
    });

    it('loads on demand only while the roster list is empty', async () => {
      http.reply('get_list_all roster/laboursimple', reply([ROSTER[1]]), reply(ROSTER));
      service.autoLoadSimpleLabouur();
      await flush();
      expect(ids(service)).toEqual([]);
      service.autoLoadSimpleLabouur();
      await flush();
      service.autoLoadSimpleLabouur();
      await flush();
      expect(http.calls).toHaveLength(2);
      expect(ids(service)).toEqual([1, 3, '4']);
    });

    it('makes a created worker the only entry of an unloaded list, which then counts as loaded', async () => {
      http.reply('create roster/labour', { id: 9, name: '孙七', out_status: 0 });
      await service.createLabourFile({ name: '孙七' });
      expect(http.calls).toEqual([['create', 'roster/labour', { data: { name: '孙七' } }]]);
      service.autoLoadSimpleLabouur();
      expect(ids(service)).toEqual([9]);
      expect(http.calls).toHaveLength(1);
    });

    it('moves an updated worker to the end, also one who has left', async () => {
      http.reply('get_list_all roster/laboursimple', reply(ROSTER));
      await service.loadSimpleLabour();
      http.reply('update roster/labour', { id: 1, name: '张三', out_status: 1 });
      await service.updateLabourFile({ id: 1, name: '张三', out_status: 1 });
      expect(http.calls.at(-1)).toEqual([
        'update',
        'roster/labour',
        { id: 1, data: { id: 1, name: '张三', out_status: 1 } },
      ]);
      expect(ids(service)).toEqual([3, '4', 1]);
      expect(service.simpleLaboursMap().get(1)?.out_status).toBe(1);
    });

    it('drops a deleted worker by exact id from the list and the map', async () => {
      http.reply('get_list_all roster/laboursimple', reply(ROSTER));
      http.reply('delete roster/labour', {});
      await service.loadSimpleLabour();
      await service.deleteLabour('1');
      expect(ids(service)).toEqual([1, 3, '4']);
      await service.deleteLabour('4');
      expect(ids(service)).toEqual([1, 3]);
      expect(service.simpleLaboursMap().has('4')).toBe(false);
    });

    it('changes nothing when a write never comes back, and clear empties both', async () => {
      http.reply('get_list_all roster/laboursimple', reply(ROSTER));
      await service.loadSimpleLabour();
      void service.deleteLabour(1);
      await flush();
      expect(ids(service)).toEqual([1, 3, '4']);
      service.clear();
      expect([ids(service), service.simpleLaboursMap().size]).toEqual([[], 0]);
    });
  });

  it.each<[string, () => Promise<unknown>, unknown[]]>([
    [
      'loadLabour',
      () => service.loadLabour(2, { out_status: '0' }),
      [
        'get_list',
        'roster/labour',
        { filter: { out_status: '0' }, field: 'createTime', order: 'DESC', page: 2 },
      ],
    ],
    [
      'loadLabour with a sort',
      () => service.loadLabour(1, {}, 'integral', 'ASC'),
      ['get_list', 'roster/labour', { filter: {}, field: 'integral', order: 'ASC', page: 1 }],
    ],
    [
      'getLabourFile',
      () => service.getLabourFile(5),
      ['get_one', 'roster/labour', { id: 5 }, false],
    ],
    [
      'getPrintQrcodeLabour',
      () => service.getPrintQrcodeLabour('team=3&out_status=0'),
      ['get_list_str_param', 'roster/labour', 'team=3&out_status=0&qrcode=1'],
    ],
    [
      'batchOut',
      () => service.batchOut({ team: '3' }),
      ['get_data', 'roster/batchout', { team: '3' }],
    ],
    [
      'deleteRosterIds',
      () => service.deleteRosterIds('1,2'),
      ['post_data', 'roster/batchout', { ids: '1,2' }],
    ],
    ['totalIndex', () => service.totalIndex(), ['get_data', 'roster/index']],
    ['getReportStatus', () => service.getReportStatus(), ['get_data', 'roster/report/status']],
    [
      'getVerification',
      () => service.getVerification(8),
      ['get_one', 'sfzv/verification', { id: 8 }, false],
    ],
  ])('%s sends its request', (_name, run, call) => {
    void run();
    expect(http.calls).toEqual([call]);
  });

  describe('tables', () => {
    it.each([
      ['reportStatusMap', 3, '上报中]'],
      ['cdjwStatusMap', 10, '待人证核验'],
      ['cdjwStatusMap', 4, '上报失败'],
      ['trvgStatusMap', 3, '成功上报'],
      ['trvgStatusMap', 2, undefined],
    ] as const)('%s labels %s "%s"', (map, code, label) => expect(service[map][code]).toBe(label));

    it('reckons the periods from the day they are asked for', () => {
      const periods = (day: Date) => [...service.noInTimeMap(day)];
      expect(periods(new Date(2024, 2, 5, 23, 59))).toEqual([
        ['当天', '2024-03-05'],
        ['近一周', '2024-02-27'],
        ['近两周', '2024-02-20'],
        ['近三周', '2024-02-13'],
        ['近一月', '2024-02-04'],
      ]);
      expect(periods(new Date(2024, 2, 6, 0, 1))[1]).toEqual(['近一周', '2024-02-28']);
    });

    it.each([
      [new Date(2024, 2, 5), 7, true, '2024-02-27'],
      [new Date(2024, 2, 5), 7, false, '2024-03-05'],
      [new Date(2023, 0, 3), 7, true, '2022-12-27'],
    ])('getDateRange(%s, %i, %s) is %s', (date, days, backwards, first) =>
      expect(service.getDateRange(date, days, backwards)).toBe(first),
    );
  });
});
