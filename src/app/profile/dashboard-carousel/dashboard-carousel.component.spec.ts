import { TestBed } from '@angular/core/testing';

import { HttpService } from '../../core/http/http.service';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { CarouselService } from '../carousel.service';
import { CAROUSEL_KEY, DashboardCarouselComponent } from './dashboard-carousel.component';

const WEEK = 604800000;

describe('DashboardCarouselComponent', () => {
  let http: FakeHttp;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    localStorage.clear();
    http = new FakeHttp();
    http.reply('get_list_all ad/carousel', { data: [{ id: 2, order: 5 }], total: 1 });
    TestBed.configureTestingModule({
      imports: [DashboardCarouselComponent],
      providers: [CarouselService, { provide: HttpService, useValue: http }],
    });
  });

  afterEach(() => vi.useRealTimers());

  const store = (age: number, data: unknown[]) =>
    localStorage.setItem(CAROUSEL_KEY, JSON.stringify({ time: Date.now() - age, data }));
  const open = async () => {
    const component = TestBed.createComponent(DashboardCarouselComponent).componentInstance;
    await flush();
    return component;
  };

  it.each<[string, number, unknown[], boolean]>([
    ['a list written exactly seven days ago is used', WEEK, [{ id: 1 }], false],
    ['one a millisecond older is removed and fetched', WEEK + 1, [{ id: 1 }], true],
    ['an empty stored list is asked for again', 1000, [], true],
  ])('%s', async (_case, age, data, fetched) => {
    store(age, data);
    const component = await open();
    expect(http.calls.length > 0).toBe(fetched);
    expect(component.carouselList()).toEqual(fetched ? [{ id: 2, order: 5 }] : [{ id: 1 }]);
    if (fetched)
      expect(JSON.parse(localStorage.getItem(CAROUSEL_KEY)!).data).toEqual([{ id: 2, order: 5 }]);
  });

  it('asks with the order sorting', async () => {
    await open();
    expect(http.calls).toEqual([
      ['get_list_all', 'ad/carousel', { field: 'order', order: 'DESC' }],
    ]);
  });
});
