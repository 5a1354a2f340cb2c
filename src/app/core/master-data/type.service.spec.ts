/*
 * Checks the dictionary tables and the cache built from them, mostly through a fake client. A test
 * queues a reply under the method name and resource, calls the service, and compares the recorded
 * calls with what the lists, the names and the all-items list then hold. These three caches change
 * separately, so many tests also assert which of them stayed as they were. The last test swaps the
 * fake for the real client to check the address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../config/environment';
import { HttpService } from '../http/http.service';
import { WriteCall } from '../http/write-call';
import { FakeHttp } from '../testing/fake-http';
import {
  ALL_TYPE_CODES,
  COMMON_TYPE_LIST_DESC,
  COMMON_TYPE_MAPS,
  CommonType,
  TYPE_POSITION,
  TYPE_TEAM_OR_GROUP,
} from './type.models';
import { TypeService } from './type.service';

/**
 * The mix is deliberate input for the grouping: two work types with another category between them,
 * a code outside `ALL_TYPE_CODES`, and one id that is text while the others are numbers.
 */
const ITEMS: CommonType[] = [
  { id: 1, type: 'WORK_TYPE', name: '木工' },
  { id: 2, type: 'POSITION', name: '项目经理', business_id: '020100,020101' },
  { id: 3, type: 'WORK_TYPE', name: '钢筋工' },
  { id: 4, type: 'UNKNOWN', name: '旧分类' },
  { id: '5', type: 'TEAM_OR_GROUP', name: '一班', business_id: '12' },
];

/**
 * A missing list stays undefined here, so the tests can tell it from an empty one.
 */
const names = (items: readonly CommonType[] | undefined) => items?.map((item) => item.name);

describe('TypeService', () => {
  let http: FakeHttp;
  let service: TypeService;

  beforeEach(() => {
    http = new FakeHttp();
    // Must come before the injection below, because `TypeService` takes its `HttpService` while it
    // is being constructed.
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(TypeService);
  });

  describe('fixed tables', () => {
    it('lists the 23 codes once each, and names every one of them', () => {
      // A Set drops repeats, so a code entered twice in place of another would give 22.
      expect(new Set(ALL_TYPE_CODES).size).toBe(23);
      // `sort` works in place, so the shared code table is copied before sorting. The 21 described
      // categories plus positions and teams give the 23 keys.
      expect(Object.keys(COMMON_TYPE_MAPS).sort()).toEqual([...ALL_TYPE_CODES].sort());
    });

    it('describes every category but positions and teams, with the display names', () => {
      const codes = COMMON_TYPE_LIST_DESC.map((entry) => entry.CODE);
      expect(codes).toHaveLength(21);
      expect(codes).not.toContain(TYPE_POSITION);
      expect(codes).not.toContain(TYPE_TEAM_OR_GROUP);
      // The names are built from these entries, and a later entry overwrites an earlier one with
      // the same code; two entries sharing a code under different names would fail here.
      for (const entry of COMMON_TYPE_LIST_DESC)
        expect(COMMON_TYPE_MAPS[entry.CODE]).toBe(entry.name);
    });

    // Two codes share the name 教育类别, so a display name cannot be turned back into a code.
    it.each([
      ['NOTIFY_COLUMN', '公告类型'],
      ['EDUCATION_TYPE', '教育类别'],
      ['TEACH_TYPE', '教育类别'],
      ['STEEL_REG_SPEC', '钢筋规格'],
      ['NATURE_TYPE', '检查性质'],
      ['POSITION', '人员职位'],
      ['TEAM_OR_GROUP', '班组名称'],
    ])('names %s "%s"', (code, name) => expect(COMMON_TYPE_MAPS[code]).toBe(name));
  });

  describe('loading the dictionary', () => {
    it('asks for the whole dictionary without options', async () => {
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 });
      await service.loadAllTypes();
      // The recorded call has two elements, which shows that no options argument was passed.
      expect(http.calls).toEqual([['get_list_all', 'staff/type']]);
    });

    it('groups the items by code in reply order, and keeps unknown codes out of the groups', async () => {
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 });
      await service.loadAllTypes();
      expect(names(service.getList('WORK_TYPE'))).toEqual(['木工', '钢筋工']);
      expect(names(service.getList('TEAM_OR_GROUP'))).toEqual(['一班']);
      // Each known code gets a list even when no item carries it, whereas a code outside the table
      // gets none. Names are collected from all items regardless of code, so id 4 is still found.
      expect(service.getList('TASK_TYPE')).toEqual([]);
      expect(service.getList('UNKNOWN')).toBeUndefined();
      expect(service.getName(4)).toBe('旧分类');
      expect(service.allTypeList()).toHaveLength(5);
    });

    it('looks names up by id of the same type only', async () => {
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 });
      await service.loadAllTypes();
      // Map keys compare without conversion: 1 is cached as a number, so '1' misses, while '5' was
      // cached as text.
      expect([service.getName(1), service.getName('1'), service.getName('5')]).toEqual([
        '木工',
        undefined,
        '一班',
      ]);
    });

    it('answers nothing before the first load and after clear', async () => {
      expect(service.getList('WORK_TYPE')).toBeUndefined();
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 });
      await service.loadAllTypes();
      service.clear();
      // After `clear` the category is undefined again, not an empty list, which is the same answer
      // as before the first load.
      expect([service.getList('WORK_TYPE'), service.getName(1)]).toEqual([undefined, undefined]);
      expect(service.allTypeList()).toEqual([]);
    });

    it('on an empty dictionary empties every category but keeps the known names', async () => {
      // The two replies are used in turn: five items for the first load, none for the second.
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 }, { data: [], total: 0 });
      await service.loadAllTypes();
      await service.loadAllTypes();
      // With a total of 0 the load sets an empty list for each code and leaves the name map as it
      // was.
      for (const code of ALL_TYPE_CODES) expect(service.getList(code)).toEqual([]);
      expect(service.getName(3)).toBe('钢筋工');
    });

    it('reads one category straight from the back end without touching the caches', async () => {
      http.reply('get_list staff/type', { data: [ITEMS[0]], total: 1 });
      expect(await service.loadType('WORK_TYPE')).toEqual([ITEMS[0]]);
      expect(http.calls).toEqual([['get_list', 'staff/type', { type: 'WORK_TYPE' }]]);
      // Still undefined, since only `loadAllTypes` ran the grouping in the other tests and it was
      // not called here.
      expect(service.getList('WORK_TYPE')).toBeUndefined();
    });
  });

  describe('writing items', () => {
    // Runs after the outer setup, so each test starts from a fresh service with the five items
    // cached. The load is already in `http.calls`, which is why the tests below look at the last
    // call.
    beforeEach(async () => {
      http.reply('get_list_all staff/type', { data: ITEMS, total: 5 });
      await service.loadAllTypes();
    });

    it('adds a created item to its category, the all-items list and the names', async () => {
      http.reply('create staff/type', {
        id: 9,
        type: 'WORK_TYPE',
        name: '电工',
        business_id: null,
      });
      const stored = await service.addType('WORK_TYPE', '电工');
      // `toEqual` treats an undefined property like a missing one, so this also holds if
      // `business_id` is left out of the record.
      expect(http.calls.at(-1)).toEqual([
        'create',
        'staff/type',
        { data: { name: '电工', type: 'WORK_TYPE', business_id: undefined } },
      ]);
      expect(stored.id).toBe(9);
      // The cache takes the stored record from the reply, which carries the id 9 that the sent
      // item did not have.
      expect(names(service.getList('WORK_TYPE'))).toEqual(['木工', '钢筋工', '电工']);
      expect(service.allTypeList().at(-1)?.name).toBe('电工');
      expect(service.getName(9)).toBe('电工');
    });

    it('makes a list for a category that had none', async () => {
      // Removes even the empty lists, so the new item has to start a list instead of joining one.
      service.clear();
      http.reply('create staff/type', { id: 9, type: 'CERT_TYPE', name: '焊工证' });
      await service.addType('CERT_TYPE', '焊工证');
      expect(names(service.getList('CERT_TYPE'))).toEqual(['焊工证']);
    });

    it('takes the stored name and business id into the cached record in every list', async () => {
      // The reply names another type on purpose: only `name` and `business_id` may reach the
      // cached record.
      http.reply('update staff/type', {
        id: 2,
        type: 'TEAM_OR_GROUP',
        name: '生产经理',
        business_id: '020100',
      });
      // Spreading makes a separate object, so the new name can reach the cache only through the
      // reply.
      await service.updateType({ ...ITEMS[1], name: '生产经理' });
      expect(http.calls.at(-1)?.slice(0, 2)).toEqual(['update', 'staff/type']);
      expect((http.calls.at(-1)?.[2] as { id: unknown }).id).toBe(2);
      const position = service.getList('POSITION')?.[0];
      expect(position).toMatchObject({ name: '生产经理', business_id: '020100', type: 'POSITION' });
      // Identity, not equality: one fresh copy is made per cached record and put into both lists,
      // so they go on sharing it.
      expect(service.allTypeList().find((item) => item.id === 2)).toBe(position);
      expect(service.getList('TEAM_OR_GROUP')).toHaveLength(1);
      expect(service.getName(2)).toBe('生产经理');
    });

    it('drops a deleted work type from its list only', () => {
      // Changes only the category list, without a request; records that still refer to id 1 can go
      // on showing its name.
      service.deleteWorkType(1);
      expect(names(service.getList('WORK_TYPE'))).toEqual(['钢筋工']);
      expect(service.getName(1)).toBe('木工');
      expect(service.allTypeList()).toHaveLength(5);
    });

    it('drops a deleted team from the team list at once and keeps its name', () => {
      // Taken before the drop, because the list is empty afterwards and the id and name are still
      // needed.
      const team = service.getList('TEAM_OR_GROUP')![0];
      service.dropFromList('TEAM_OR_GROUP', team.id!);
      expect(service.getList('TEAM_OR_GROUP')).toEqual([]);
      expect(service.getName(team.id!)).toBe(team.name);
      expect(names(service.getList('WORK_TYPE'))).toEqual(['木工', '钢筋工']);
    });

    it('leaves the caches alone when a create never comes back', async () => {
      const pending = service.addType('CERT_TYPE', '焊工证');
      // Lets queued promise callbacks run, so a cache write that did not wait for the reply would
      // show up below.
      await Promise.resolve();
      expect(service.getList('CERT_TYPE')).toEqual([]);
      // Chaining the cache update with `then` still yields a `WriteCall`, not a plain promise.
      expect(pending).toBeInstanceOf(WriteCall);
    });

    it('passes a delete through and keeps the caches', async () => {
      http.reply('delete staff/type', { status: 1, data: '该班组下仍有工人' });
      // A refusal with status 1 resolves like a success, so the caller has to read `status` before
      // it drops the team with `dropFromList`.
      expect(await service.deleteTeamGroup('5')).toEqual({ status: 1, data: '该班组下仍有工人' });
      expect(names(service.getList('TEAM_OR_GROUP'))).toEqual(['一班']);
    });
  });

  it('forgets the roster forms’ last choices and nothing else', () => {
    // The key 'other' is the control: it must survive, which rules out clearing the whole storage.
    for (const key of ['roster_last_dept', 'roster_last_workType', 'roster_last_team', 'other']) {
      localStorage.setItem(key, 'x');
    }
    service.clearSelectType();
    expect(
      ['roster_last_dept', 'roster_last_workType', 'roster_last_team', 'other'].map((key) =>
        localStorage.getItem(key),
      ),
    ).toEqual([null, null, null, 'x']);
    localStorage.removeItem('other');
  });

  it('asks the back end for the dictionary at staff/type/? with no query', async () => {
    // The outer setup has already created the service with the fake, and a test module cannot be
    // configured again once it is in use.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const serverHost = environment.serverHost;
    setEnvironment({ ...environment, serverHost: 'http://backend.test/' });
    // Not awaited yet, since the promise settles only after the flush below.
    const loaded = TestBed.inject(TypeService).loadAllTypes();
    TestBed.inject(HttpTestingController)
      .expectOne('http://backend.test/site-admin/api/staff/type/?')
      .flush(ITEMS, { headers: { 'X-Total-Count': '5' } });
    // The flushed body is a bare array without a `total`; the client supplies it, and
    // `loadAllTypes` passes the reply on.
    expect((await loaded).total).toBe(5);
    setEnvironment({ ...environment, serverHost });
  });
});
