/*
 * Checks what StaffService keeps from its reads, how it groups members under the units of
 * DeptService, and that its writes are followed by a reload. Most tests run both real services
 * over one fake client, queue replies by method and resource, then compare the recorded calls and
 * the signals. Grouping and reloads are started without being awaited, so a test flushes pending
 * promises before looking at their results. The last test uses the real HttpService with Angular's
 * testing backend, to check the URL itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_STAFF_PASSWORD } from '../config/app-settings';
import { environment, setEnvironment } from '../config/environment';
import { HttpService } from '../http/http.service';
import { digestPassword } from '../session/password-digest';
import { FakeHttp, flush } from '../testing/fake-http';
import { DeptService } from './dept.service';
import { Staff } from './staff.models';
import { StaffService } from './staff.service';

const UNITS = [
  { id: 12, name: '总包部', roster_comp: '1' },
  { id: 13, name: '监理部', roster_comp: '3' },
];
/**
 * Only members 1 and 3 belong to unit 12 under strict comparison: member 2 carries the id as text,
 * and member 4 names a unit that is not in `UNITS`.
 */
const STAFF: Staff[] = [
  { id: 1, realName: '张三', department: 12 },
  { id: 2, realName: '李四', department: '12' },
  { id: 3, realName: '王五', department: 12 },
  { id: 4, realName: '赵六', department: 99 },
];
/**
 * `total` follows the rows, so `reply([])` has total 0 and takes the branch that leaves the map
 * and the groups alone.
 */
const reply = (data: unknown[]) => ({ data, total: data.length });
const WHOLE_LIST = { field: 'createTime', order: 'DESC' };

describe('StaffService', () => {
  let http: FakeHttp;
  let service: StaffService;
  let deptService: DeptService;

  // Without a password the injection token supplies its own default; the empty array adds no
  // provider.
  function setUp(password?: string) {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        password ? { provide: DEFAULT_STAFF_PASSWORD, useValue: password } : [],
      ],
    });
    service = TestBed.inject(StaffService);
    // The same instance StaffService was given, so a test can fill the unit cache beforehand and
    // see the grouping written back to it.
    deptService = TestBed.inject(DeptService);
  }

  const groups = () =>
    service.depts().map((unit) => [unit.id, unit.staffcount, unit.staffs?.map((s) => s.id)]);

  beforeEach(() => setUp());

  it('starts empty, and clear empties it again', async () => {
    const empty = () => [
      service.staffs(),
      service.total(),
      service.mapStaffs().size,
      service.depts(),
    ];
    expect(empty()).toEqual([[], 0, 0, []]);
    http.reply('get_list staff/dept', reply(UNITS));
    http.reply('get_list_all staff', reply(STAFF));
    await service.loadAllStaff();
    // Lets the unit load and the grouping finish, so that `clear` has groups to empty as well as
    // staff.
    await flush();
    service.clear();
    expect(empty()).toEqual([[], 0, 0, []]);
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no options', undefined, WHOLE_LIST],
    ['a sort of its own', { order: 'ASC', field: 'realName' }, { field: 'realName', order: 'ASC' }],
    [
      'the staff list filters',
      { sfz_v: '1', reportq: '1', cdjw: '1' },
      { ...WHOLE_LIST, sfz_v: '1', reportq: '1', cdjw: '1' },
    ],
  ])('reads the whole list with %s', async (_case, options, sent) => {
    http.reply('get_list_all staff', reply([]));
    await service.loadAllStaff(options);
    expect(http.calls).toEqual([['get_list_all', 'staff', sent]]);
    // `toEqual` ignores key order, so it is compared separately. The defaults are spread first and
    // fix the positions: options given as order, field still go out as field, order.
    expect(Object.keys(http.calls[0][2] as object)).toEqual(Object.keys(sent));
  });

  describe('grouping by unit', () => {
    it('loads the units once when none are cached and groups by exact unit id', async () => {
      http.reply('get_list staff/dept', reply(UNITS));
      http.reply('get_list_all staff', reply(STAFF));
      const answer = await service.loadAllStaff();
      expect(answer.total).toBe(4);
      await flush();
      // The units are read second, because grouping starts only once the staff reply has been
      // stored.
      expect(http.calls.map((call) => call[0])).toEqual(['get_list_all', 'get_list']);
      expect(groups()).toEqual([
        [12, 2, [1, 3]],
        [13, 0, []],
      ]);
    });

    it('groups at once with the units cached, and the unit cache shows the counts too', async () => {
      http.reply('get_list staff/dept', reply(UNITS));
      await deptService.loadAllDeptList();
      http.reply('get_list_all staff', reply(STAFF));
      // No flush is needed here: with units cached, the grouping reaches no `await` and is done
      // before the load resolves.
      await service.loadAllStaff();
      expect(http.calls.map((call) => call[0])).toEqual(['get_list', 'get_list_all']);
      expect(groups()).toEqual([
        [12, 2, [1, 3]],
        [13, 0, []],
      ]);
      // Identity, not equality: both services hold the very same annotated unit objects, so the
      // counts cannot differ between them.
      expect(deptService.depts()[0]).toBe(service.depts()[0]);
      expect(deptService.mapDepts().get(12)?.staffcount).toBe(2);
    });

    // An empty reply still replaces the list and total, but a total below 1 skips both the map
    // update and the regrouping, so the earlier members and groups remain.
    it('keeps the map and the groups when a reload finds no staff', async () => {
      http.reply('get_list staff/dept', reply(UNITS));
      http.reply('get_list_all staff', reply(STAFF), reply([]));
      await service.loadAllStaff();
      await flush();
      await service.loadAllStaff();
      expect([service.staffs(), service.total()]).toEqual([[], 0]);
      expect(service.mapStaffs().get(4)?.realName).toBe('赵六');
      expect(groups()[0]).toEqual([12, 2, [1, 3]]);
    });
  });

  it('returns a filtered read to its caller and leaves the cache as it was', async () => {
    http.reply('get_list staff/dept', reply(UNITS));
    http.reply('get_list_all staff', reply(STAFF), reply([STAFF[1]]));
    await service.loadAllStaff();
    await flush();
    // `sfz_v` is not a sort key, so the reply counts as narrowed and is returned before any signal
    // is set; the cache keeps its 4 members.
    const filtered = await service.loadAllStaff({ sfz_v: '0' });
    expect(filtered.data).toEqual([STAFF[1]]);
    expect(service.staffs()).toHaveLength(4);
    expect(groups()[0]).toEqual([12, 2, [1, 3]]);
  });

  it('adds a fetched member to the map', async () => {
    http.reply('get_one staff', { id: 7, realName: '孙七' });
    await service.getStaff(7);
    expect(http.calls).toEqual([['get_one', 'staff', { id: 7 }]]);
    expect(service.mapStaffs().get(7)?.realName).toBe('孙七');
  });

  describe('writes', () => {
    // Units are cached before the staff so that later regrouping needs no unit read. Emptying the
    // recorded calls makes the write under test `calls[0]`.
    beforeEach(async () => {
      http.reply('get_list staff/dept', reply(UNITS));
      await deptService.loadAllDeptList();
      http.reply('get_list_all staff', reply(STAFF));
      await service.loadAllStaff();
      http.calls.length = 0;
    });

    it('creates a member with the digest of the default password, then reloads', async () => {
      http.reply('create staff', { id: 5, realName: '周八', department: 13 });
      http.reply(
        'get_list_all staff',
        reply([...STAFF, { id: 5, realName: '周八', department: 13 }]),
      );
      // The record carries a password of its own to show that it is overwritten by the digest of
      // the default one.
      const stored = await service.createSimpleStaff({
        realName: '周八',
        department: 13,
        password: 'abc',
      });
      expect(stored.id).toBe(5);
      expect(http.calls[0]).toEqual([
        'create',
        'staff',
        { data: { realName: '周八', department: 13, password: digestPassword('907082') } },
      ]);
      // The create resolves without waiting for the reload, so the list request and the new group
      // appear only after a flush.
      await flush();
      expect(http.calls[1]).toEqual(['get_list_all', 'staff', WHOLE_LIST]);
      expect(groups()[1]).toEqual([13, 1, [5]]);
    });

    // The password goes out exactly as given: unlike creation, an update does no digesting, so
    // that is left to the caller.
    it('sends a member unchanged on update, then reloads', async () => {
      const changed = { ...STAFF[0], realName: '张三丰', password: 'digest' };
      http.reply('update staff', changed);
      http.reply('get_list_all staff', reply([changed, ...STAFF.slice(1)]));
      await service.updateStaff(changed);
      expect(http.calls[0]).toEqual(['update', 'staff', { id: 1, data: changed }]);
      await flush();
      expect(http.calls.map((call) => call[0])).toEqual(['update', 'get_list_all']);
      expect(service.mapStaffs().get(1)?.realName).toBe('张三丰');
    });

    // A reload adds to and overwrites the map but removes nothing, so names of deleted members can
    // still be shown. The groups are rebuilt from the new list, which leaves unit 12 with member 3
    // alone.
    it('after a delete the reloaded list lacks the member, but the map still names it', async () => {
      http.reply('delete staff', { status: 1 });
      http.reply('get_list_all staff', reply(STAFF.slice(1)));
      await service.deleteStaff(1);
      await flush();
      expect(service.staffs().map((staff) => staff.id)).toEqual([2, 3, 4]);
      expect(service.mapStaffs().get(1)?.realName).toBe('张三');
      expect(groups()[0]).toEqual([12, 1, [3]]);
    });

    // No reply is queued for the delete, so its promise stays pending and the reload chained to it
    // does not run.
    it('does not reload after a write that never comes back', async () => {
      void service.deleteStaff(1);
      await flush();
      expect(http.calls.map((call) => call[0])).toEqual(['delete']);
    });
  });

  it('uses the deployment’s own initial password when one is set', async () => {
    // The service reads the password token when it is constructed, and `beforeEach` has already
    // built one with the default, so the test module must be reset first.
    TestBed.resetTestingModule();
    setUp('s3cret-Init');
    http.reply('create staff', { id: 5 });
    await service.createSimpleStaff({ realName: '周八' });
    expect(http.calls[0][2]).toEqual({
      data: { realName: '周八', password: digestPassword('s3cret-Init') },
    });
  });

  it('reads the parsed rows of an import sheet by file id', async () => {
    http.reply('get_list staff/template/list/', reply([{ realName: '吴九' }]));
    expect((await service.uploadTemplateStaffList(31)).total).toBe(1);
    expect(http.calls).toEqual([['get_list', 'staff/template/list/', { filter: { id: 31 } }]]);
  });

  it('sends the staff list filter after the sort, as the back end expects', async () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The environment lives outside the test module and is not undone by a reset, so the old host
    // is kept here and put back at the end.
    const serverHost = environment.serverHost;
    setEnvironment({ ...environment, serverHost: 'http://backend.test/' });
    // Awaited only after the flush below; awaiting it here would wait for a response that has not
    // been given yet.
    const loaded = TestBed.inject(StaffService).loadAllStaff({ sfz_v: '1' });
    TestBed.inject(HttpTestingController)
      .expectOne(
        'http://backend.test/site-admin/api/staff/?field=createTime&order=DESC&sfz_v=1&_sort=createTime&_order=DESC&filter=',
      )
      .flush([STAFF[0]], { headers: { 'X-Total-Count': '1' } });
    expect((await loaded).data).toEqual([STAFF[0]]);
    setEnvironment({ ...environment, serverHost });
  });
});
