import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { FakeHttp, flush } from '../core/testing/fake-http';
import { WarningService } from './warning.service';

const CAMERAS = [
  { id: 11, name: '东门闸机' },
  { id: '12', name: '西门闸机' },
];
const VIDEOS = [{ id: 'v1', dev_name: '塔吊监控', dev_cover: 'f9' }];

describe('WarningService', () => {
  let http: FakeHttp;
  let service: WarningService;

  const state = () => ({
    cameras: service.cameraByAll(),
    cameraNames: [...service.cameraByAllMap()],
    videos: service.videoList(),
    videoNames: [...service.videoListMap()],
    covers: [...service.videoListPicMap()],
  });

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    service = TestBed.inject(WarningService);
  });

  it('reads the whole gate-camera list and the video devices, keyed by id as text', async () => {
    http.reply('get_list_all area/camera', { data: CAMERAS, total: 2 });
    http.reply('get_data ys_video/v2/vlist', VIDEOS);
    service.initData();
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
});
