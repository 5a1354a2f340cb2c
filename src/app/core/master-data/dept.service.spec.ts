import { TestBed } from '@angular/core/testing';

import { HttpService } from '../http/http.service';
import { FakeHttp, flush } from '../testing/fake-http';
import { DeptService } from './dept.service';

describe('DeptService', () => {
  let http: FakeHttp;
  let service: DeptService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(DeptService);
  });

  describe('fixed tables', () => {
    it('lists the 17 unit categories in display order', () => {
      expect(service.deptTypeList.map((entry) => entry.code)).toEqual([
        '0',
        '1',
        '2',
        '3',
        '6',
        '7',
        '9',
        '15',
        '16',
        '4',
        '5',
        '8',
        '10',
        '11',
        '12',
        '13',
        '20',
      ]);
      expect([
        service.deptTypeMap['9'],
        service.deptTypeMap['13'],
        service.deptTypeMap['14'],
      ]).toEqual(['建设单位', '赁赁服务', undefined]);
    });

    it('gives the contractor types as the categories without 0, 15 and 16, labelled alike', () => {
      const codes = service.contractorType.map((entry) => entry.code);
      expect(codes).toEqual([
        '1',
        '9',
        '2',
        '3',
        '7',
        '6',
        '4',
        '5',
        '8',
        '10',
        '11',
        '12',
        '13',
        '20',
      ]);
      for (const entry of service.contractorType)
        expect(service.deptTypeMap[entry.code]).toBe(entry.name);
    });

    it('holds the business states and the 32 enterprise types', () => {
      expect(service.businessStatus.map((entry) => entry.name).join('')).toBe(
        '存续在业吊销注销迁入迁出停业清算',
      );
      expect(service.organizationType).toHaveLength(32);
      expect(service.organizationType[25]).toBe('合资经营企业（港或澳、台资)');
    });
  });

  describe('the unit cache', () => {
    it('reads every unit newest first in one request and maps them by id', async () => {
      http.reply('get_list staff/dept', { data: [{ id: 7, name: '一公司' }], total: 1 });
      await service.loadAllDeptList();
      expect(http.calls).toEqual([
        ['get_list', 'staff/dept', { field: 'createTime', order: 'DESC' }],
      ]);
      expect(service.depts()).toEqual([{ id: 7, name: '一公司' }]);
      expect(service.mapDepts().get(7)?.name).toBe('一公司');
    });

    it('keeps the map when a reply holds no unit, and clear empties both', async () => {
      http.reply('get_list staff/dept', { data: [{ id: 7 }], total: 1 }, { data: [], total: 0 });
      await service.loadAllDeptList();
      await service.loadAllDeptList();
      expect(service.depts()).toEqual([]);
      expect([...service.mapDepts().keys()]).toEqual([7]);
      service.clear();
      expect(service.mapDepts().size).toBe(0);
    });

    it.each([
      ['saveSimpleDept', 'create', { data: { name: '二公司' } }],
      ['updateDept', 'update', { id: 8, data: { id: 8, name: '二公司' } }],
    ] as const)(
      '%s writes the unit, answers, then reloads the units',
      async (operation, method, write) => {
        http.reply(`${method} staff/dept`, { id: 8, name: '二公司' });
        http.reply('get_list staff/dept', { data: [{ id: 8, name: '二公司' }], total: 1 });
        const reply = await service[operation](write.data);
        expect(reply).toEqual({ id: 8, name: '二公司' });
        expect(http.calls.map((call) => call[0])).toEqual([method, 'get_list']);
        expect(http.calls[0]).toEqual([method, 'staff/dept', write]);
        await flush();
        expect(service.mapDepts().get(8)?.name).toBe('二公司');
      },
    );

    it('does not reload after a write that never comes back', async () => {
      void service.saveSimpleDept({ name: '二公司' });
      await flush();
      expect(http.calls.map((call) => call[0])).toEqual(['create']);
    });
  });

  it.each([
    ['getDept', ['get_one', 'staff/dept', { id: 3 }]],
    ['getDeptExpand', ['get_one', 'staff/deptexpand', { id: 3 }, false]],
    ['getIdCardExpand', ['get_one', 'staff/idinfo', { id: 3 }, false]],
  ] as const)('%s reads its record', async (operation, call) => {
    http.reply(`get_one ${call[1]}`, { id: 3 });
    expect(await service[operation](3)).toEqual({ id: 3 });
    expect(http.calls).toEqual([call]);
  });

  it.each([
    ['updateDeptExpand', 'staff/deptexpand'],
    ['updateIdCardExpand', 'staff/idinfo'],
  ] as const)('%s writes its record under its id', async (operation, resource) => {
    http.reply(`update ${resource}`, { status: 1 });
    await service[operation]({ id: 3, legal: '张三' });
    expect(http.calls).toEqual([['update', resource, { id: 3, data: { id: 3, legal: '张三' } }]]);
  });
});
