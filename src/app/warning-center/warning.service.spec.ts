/*
 * Runs `WarningService` against a fake REST client that hands out prepared replies by verb and
 * path and records the calls made. The land-parcel and video services are not replaced, so their
 * requests reach the same fake. Replies are prepared before the call, and since `initData` returns
 * nothing to wait for, the tests flush before they read the signals.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { FakeHttp, flush } from '../core/testing/fake-http';
import { WarningService } from './warning.service';

/**
 * One id is a number and the other a text: the list keeps them as they came, while the name map
 * has 11 and 12 both as text keys.
 */
const CAMERAS = [
  { id: 11, name: '东门闸机' },
  { id: '12', name: '西门闸机' },
];
const VIDEOS = [{ id: 'v1', dev_name: '塔吊监控', dev_cover: 'f9' }];

describe('WarningService', () => {
  let http: FakeHttp;
  let service: WarningService;

  // Reads the signals at the moment of the call and spreads the maps into entries, so two
  // snapshots can be compared by value.
  const state = () => ({
    cameras: service.cameraByAll(),
    cameraNames: [...service.cameraByAllMap()],
    videos: service.videoList(),
    videoNames: [...service.videoListMap()],
    covers: [...service.videoListPicMap()],
  });

  // A new fake and a newly injected service for each test keep recorded calls and cached lookups
  // from carrying over.
  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(WarningService);
  });

  it('reads the whole gate-camera list and the video devices, keyed by id as text', async () => {
    http.reply('get_list_all area/camera', { data: CAMERAS, total: 2 });
    http.reply('get_data ys_video/v2/vlist', VIDEOS);
    service.initData();
    // Checked before the flush: both requests are already out, so neither waits for the other's
    // reply.
    expect(http.calls).toEqual([
      ['get_list_all', 'area/camera'],
      ['get_data', 'ys_video/v2/vlist'],
    ]);
    await flush();
    expect(state()).toEqual({
      cameras: CAMERAS,
      cameraNames: [
        ['11', '东门闸机'],
        ['12', '西门闸机'],
      ],
      videos: VIDEOS,
      videoNames: [['v1', '塔吊监控']],
      covers: [['v1', 'f9']],
    });
  });

  it('keeps what it holds when a reply is empty', async () => {
    // The second reply on each path answers the second `initData`, which must return early instead
    // of overwriting the lists with nothing.
    http.reply('get_list_all area/camera', { data: CAMERAS, total: 2 }, { data: [], total: 0 });
    http.reply('get_data ys_video/v2/vlist', VIDEOS, []);
    service.initData();
    await flush();
    const before = state();
    service.initData();
    await flush();
    expect(state()).toEqual(before);
  });

  it('empties every list and map', async () => {
    http.reply('get_list_all area/camera', { data: CAMERAS, total: 2 });
    http.reply('get_data ys_video/v2/vlist', VIDEOS);
    service.initData();
    await flush();
    service.clearData();
    expect(state()).toEqual({
      cameras: [],
      cameraNames: [],
      videos: [],
      videoNames: [],
      covers: [],
    });
    expect(service.cityCodeMap().size).toBe(0);
  });

  // Each row gives a list reply with its reading, then a record reply with its reading. A reply of
  // the wrong shape becomes an empty list or an empty record, so a screen can read it without
  // checking.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }], { id: 3 }, { id: 3 }],
    ['nothing', null, [], null, {}],
    ['a record in place of a list', { data: [] }, [], [{ id: 3 }], {}],
    ['a text', '无数据', [], '无数据', {}],
  ])('reads %s as what a record screen can show', async (_case, list, asList, record, asRecord) => {
    http.reply('get_data early/warning/sms/7', list);
    http.reply('get_data early/warning/reply/7', list);
    http.reply('get_data early/warning/info/7', record);
    expect(await service.getSms(7)).toEqual(asList);
    expect(await service.getReply(7)).toEqual(asList);
    expect(await service.getInfoDetail(7)).toEqual(asRecord);
  });

  // The results are not awaited, since the recorded requests are what counts. The slash in a/b
  // must arrive as %2F, or the id would split into two path segments.
  it('sends the REST calls under early/warning/, ids as one path segment', () => {
    void service.getInfoList(2, { warning_type: '', reply_status: '1', startTime: '' });
    void service.getInfoDetail('a/b');
    void service.updateCfg('7', 2);
    void service.getHistory(7);
    void service.createReply('5', { replay_status: 1 });
    expect(http.calls).toEqual([
      [
        'get_list',
        'early/warning/info',
        {
          filter: { warning_type: '', reply_status: '1', startTime: '' },
          field: 'createTime',
          order: 'DESC',
          page: 2,
        },
      ],
      ['get_data', 'early/warning/info/a%2Fb'],
      ['update', 'early/warning/cfg/7/2', { id: '' }],
      ['get_data', 'early/warning/stat/history/7', { warning_type: '', reply_status: '' }],
      ['create', 'early/warning/reply/5', { data: { replay_status: 1 } }],
    ]);
  });

  // The lookup treats undefined and null as not yet known, so an empty list counts as an answer
  // and the second request is spared. Emptying the caches brings the count to two.
  it('asks for a station list once, an empty one included, until the caches are emptied', async () => {
    http.reply('get_data early/warning/dust/standard/510100', []);
    expect(await service.getDustStandard('510100')).toEqual([]);
    expect(await service.getDustStandard('510100')).toEqual([]);
    expect(http.calls).toHaveLength(1);
    service.clearData();
    await service.getDustStandard('510100');
    expect(http.calls).toHaveLength(2);
  });
});
