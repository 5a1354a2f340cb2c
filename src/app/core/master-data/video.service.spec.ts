/*
 * Runs the camera service against Angular's HTTP testing backend, so the tests check the addresses
 * requested and supply the replies themselves. A test starts a call, answers it through the
 * controller and only then awaits the promise, which would otherwise never settle. The test host
 * is set before the service is created, and the saved environment is put back afterwards because
 * it is shared module state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../config/environment';
import { VIDEO_STATUS_KEY, VideoService } from './video.service';

describe('VideoService', () => {
  const savedEnvironment = { ...environment };
  const api = 'http://backend.test/site-admin/api/';
  let service: VideoService;
  let http: HttpTestingController;

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(VideoService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation claimed.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  it('reads the online states once and answers from memory until the map is replaced', async () => {
    const first = service.getStatusList();
    http.expectOne(api + 'ys_video/v2/online/?').flush({ data: { online: [1] } });
    await expect(first).resolves.toEqual({ data: { online: [1] } });
    await expect(service.getStatusList()).resolves.toEqual({ data: { online: [1] } });
    http.expectNone(api + 'ys_video/v2/online/?');
    expect(service.videoStatusMap.has(VIDEO_STATUS_KEY)).toBe(true);

    // The new map lacks the key, so the next call has to ask the server again.
    service.videoStatusMap = new Map();
    const again = service.getStatusList();
    http.expectOne(api + 'ys_video/v2/online/?').flush({ data: { online: [] } });
    await expect(again).resolves.toEqual({ data: { online: [] } });
  });

  it('rebuilds the option list from each camera list and only adds to the name map', async () => {
    const first = service.getVideoList2();
    http.expectOne(api + 'ys_video/v2/vlist/?').flush([
      { id: 5, dev_name: '东门' },
      { id: 7, dev_name: '西门' },
    ]);
    await first;
    expect(service.videoNameList).toEqual([
      { name: '东门', value: 5 },
      { name: '西门', value: 7 },
    ]);
    const second = service.getVideoList2();
    http.expectOne(api + 'ys_video/v2/vlist/?').flush([{ id: 7, dev_name: '西门新' }]);
    await second;
    expect(service.videoNameList).toEqual([{ name: '西门新', value: 7 }]);
    // Camera 5 is missing from the second list but keeps its name, while 7 is overwritten in
    // place, so the order stays 5, 7.
    expect([...service.videoNameMap]).toEqual([
      ['5', '东门'],
      ['7', '西门新'],
    ]);
    // An empty list still resets the options, but its loop never runs, so both names stay.
    const empty = service.getVideoList2();
    http.expectOne(api + 'ys_video/v2/vlist/?').flush([]);
    await empty;
    expect(service.videoNameList).toEqual([]);
    expect(service.videoNameMap.size).toBe(2);
  });

  it('asks the main camera, a snapshot by id and a snapshot page', async () => {
    void service.getVideoOne();
    http.expectOne(api + 'ys_video/v2/vmain/?').flush({ status: 1 });
    // The slash in the id must be encoded, or it would split the path into two segments.
    void service.getCapture('a/b');
    http.expectOne(api + 'ys_video/v2/snapshot/task/a%2Fb/?').flush({ status: 2 });
    // With 9 rows a page, page 2 covers `_start` 9 to `_end` 18. The blank `video_passage` is
    // still sent.
    void service.getCaptureList(2, { video_passage: '' });
    http
      .expectOne(
        api +
          'ys_video/v2/snapshot/list/?filter=&field=createTime&order=DESC&page=2&video_passage=&_sort=createTime&_order=DESC&_start=9&_end=18',
      )
      .flush([], { headers: { 'X-Total-Count': '0' } });
  });
});
