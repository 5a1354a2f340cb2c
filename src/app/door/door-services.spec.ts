/*
 * Exercises the door feature's camera cache, code tables, pass-list request and query helpers
 * against a fake HTTP client. The first group builds a fresh injector around that fake for each
 * test, then checks both the state a reply fills and the calls the fake has recorded. The second
 * group passes plain values to pure functions and needs no injector. A reply is registered before
 * the call that reads it, and flush lets it arrive before the state is examined.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { reportQuery } from '../core/http/report-query';
import { PersonSyncService } from '../core/records/person-sync.service';
import { FakeHttp, flush } from '../core/testing/fake-http';
import { AttendanceRecordService } from './attendance-record.service';
import { queryPreset, tagPreset } from './door-query';

describe('door services', () => {
  let http: FakeHttp;
  let service: AttendanceRecordService;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      providers: [
        AttendanceRecordService,
        PersonSyncService,
        { provide: HttpService, useValue: http },
      ],
    });
    service = TestBed.inject(AttendanceRecordService);
  });

  // Recorded calls are arrays with the method name first and the path second. This is a function,
  // so each expectation counts the calls made up to that moment.
  const cameraReads = () => http.calls.filter((call) => call[1] === 'door/camera');

  it('reads the cameras only while the list is empty, and again after clearCameras', async () => {
    http.reply('get_list_all door/camera', { data: [{ id: 1, name: '1号门进口' }], total: 1 });
    service.loadCamera();
    await flush();
    // By now the first reply has filled the list, so this call sends nothing and the count stays
    // at one.
    service.loadCamera();
    expect(cameraReads()).toEqual([['get_list_all', 'door/camera']]);
    // The camera's id came as the number 1, but the map is keyed by its string form.
    expect(service.cameraMap().get('1')?.name).toBe('1号门进口');

    service.clearCameras();
    expect(service.cameras()).toEqual([]);
    // The map stays until the next reply replaces it.
    expect(service.cameraMap().size).toBe(1);
    service.loadCamera();
    expect(cameraReads()).toHaveLength(2);
  });

  it('reads again after a reply without cameras', async () => {
    http.reply('get_list_all door/camera', { data: [], total: 0 });
    service.loadCamera();
    await flush();
    // An empty reply leaves the list empty, which counts as not loaded, so this second call goes
    // out too.
    service.loadCamera();
    expect(cameraReads()).toHaveLength(2);
  });

  it('names kinds and routes by code, and nothing for an unknown code', () => {
    const sync = TestBed.inject(PersonSyncService);
    expect(sync.typeUrlMap['VISITOR']).toBe('/staff/visitor/view/');
    expect(sync.typeMapDoor['LABOUR']).toBe('劳务');
    expect(sync.typeMap['STAFF']).toBe('管理人员');
    expect(sync.statusClassMap['2']).toBe('danger');
    expect(sync.typeUrlMap['OTHER']).toBeUndefined();
  });

  it('sends the pass list sorted by check time', () => {
    void service.loadRecord(2, { status: 'IN' });
    expect(http.calls.at(-1)).toEqual([
      'get_list',
      'door/attlist',
      { filter: { status: 'IN' }, field: 'check_time', order: 'DESC', page: 2 },
    ]);
  });
});

describe('door query helpers', () => {
  it('encodes the report query in key order with the project last', () => {
    expect(reportQuery({ status: 'IN', title: '王 五', hardware: '1,3' }, 1)).toBe(
      'status=IN&title=%E7%8E%8B%20%E4%BA%94&hardware=1%2C3&project_id=1',
    );
  });

  // The last row gives a type without an id: queryPreset returns early and all three pickers keep
  // "-1".
  it.each([
    [
      { q_t: 'team', q_id: '17' },
      { team: '17', dept: '-1', workType: '-1' },
    ],
    [
      { q_t: 'department', q_id: '3' },
      { team: '-1', dept: '3', workType: '-1' },
    ],
    [
      { q_t: 'workType', q_id: '29' },
      { team: '-1', dept: '-1', workType: '29' },
    ],
    [{ q_t: 'team' }, { team: '-1', dept: '-1', workType: '-1' }],
  ])('presets the pickers from %o', (params, preset) => {
    expect(queryPreset(params)).toEqual(preset);
  });

  it('takes the tag only together with its name', () => {
    expect(tagPreset({ tag: 'IN', tagName: '进场' })).toEqual({
      tag: 'IN',
      tagName: '进场',
    });
    expect(tagPreset({ tag: 'IN' })).toEqual({});
  });
});
