import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../core/config/environment';
import { progressStatusOf } from './projec-center.models';
import { ProjecCenterService } from './projec-center.service';

describe('ProjecCenterService', () => {
  const savedEnvironment = { ...environment };
  const api = 'http://backend.test/site-admin/api/';
  let service: ProjecCenterService;
  let http: HttpTestingController;

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ProjecCenterService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    setEnvironment(savedEnvironment);
  });

  it('reads both lists whole with their sorting', () => {
    void service.getProgressList();
    http
      .expectOne(
        api + 'project/schedule/?field=do_time&order=DESC&_sort=do_time&_order=DESC&filter=',
      )
      .flush([], { headers: { 'X-Total-Count': '0' } });
    void service.getPlanList();
    http
      .expectOne(
        api + 'project/milestone/?field=do_date&order=ASC&_sort=do_date&_order=ASC&filter=',
      )
      .flush([], { headers: { 'X-Total-Count': '0' } });
  });

  it('reads the overview at every call, also right after a save', async () => {
    const read = () => {
      const reply = service.getBasicInfo();
      http.expectOne(api + 'project/basic/p1/').flush({ id: '1' });
      return reply;
    };
    await read();
    const saved = service.updateProjectInfo({ id: '1', project_name: '一期' });
    http.expectOne({ method: 'PUT', url: api + 'project/basic/1/' }).flush({ id: '1' });
    await saved;
    await read();
  });

  it('serves a progress record from the record cache until it is written', async () => {
    const first = service.getProgressOne('5');
    http.expectOne(api + 'project/schedule/5/').flush({ id: '5' });
    await first;
    await service.getProgressOne('5');
    http.expectNone(api + 'project/schedule/5/');
    const saved = service.updateProgressOne({ id: '5', status: 1 });
    http.expectOne({ method: 'PUT', url: api + 'project/schedule/5/' }).flush({ id: '5' });
    await saved;
    void service.getProgressOne('5');
    http.expectOne(api + 'project/schedule/5/').flush({ id: '5' });
  });

  it.each<[unknown, string | undefined]>([
    [0, '进行中'],
    ['0', '进行中'],
    [1, '已完成'],
    [2, undefined],
    [null, undefined],
    ['', undefined],
  ])('status %j reads %s', (status, name) => {
    expect(progressStatusOf(status as number)?.name).toBe(name);
  });
});
