/*
 * Drives the crane detail page through its opening reads and its live polling, with fake timers
 * and queued replies. Replies have to be registered before the page is created, because its reads
 * start as it opens. A tap then starts or stops the polling, and the tests judge the result by the
 * number of live requests, the toasts and the rendered elements. The page session is emptied
 * before each test, so one test's kept static record does not reach the next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { TowerModule } from '../tower.module';
import { TowerDetailComponent } from './tower-detail.component';

const LIVE = 'get_one tower/animation/in_time';
/**
 * Angles are in hundredths of a degree: 35900 stands for 359°.
 */
const reading = (rotate: number) => ({ status: 1, data: { rotate, margin: 3000, height: 0 } });

describe('TowerDetailComponent', () => {
  let fixture: ComponentFixture<TowerDetailComponent>;
  let http: FakeHttp;
  let toastError: ReturnType<typeof vi.fn>;
  const el = (): HTMLElement => fixture.nativeElement;
  const liveCalls = () => http.calls.filter((call) => `${call[0]} ${call[1]}` === LIVE).length;
  // Throws if the tap area is not rendered, so the page must have been opened and settled first.
  const tap = () => el().querySelector<HTMLElement>('.tap-area')!.click();

  async function settle(ms = 0): Promise<void> {
    // Polls that fall due within the given time run here, along with their replies, before the
    // page is rendered once.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // Registers the three opening reads, all of which must answer before the crane is drawn. It can
  // be called twice in one test to reopen the page within the same session.
  async function open(tower: object): Promise<void> {
    http.reply('get_one tower/detail', tower);
    http.reply('get_one tower/static', { arm: 6000, height: 4500 });
    http.reply('get_one tower/total', { status: 1, data: { loop: 8, warn: 2, violation: 0 } });
    fixture = TestBed.createComponent(TowerDetailComponent);
    fixture.componentRef.setInput('id', '5');
    await settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    http = new FakeHttp();
    toastError = vi.fn();
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [TowerModule],
      providers: [...featureScreenProviders(http)],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
  });

  it('polls at once on a tap and every 10 s, stops on the next tap and when left', async () => {
    await open({ id: 5, hoistname: '1号塔吊', onlinestatus: 1 });
    http.reply(LIVE, reading(35900), reading(100), reading(200));
    tap();
    await settle();
    expect(liveCalls()).toBe(1);
    await settle(10000);
    expect(liveCalls()).toBe(2);
    // The second reading is 1°, shown as 361° so that the hub turns on by 2° from 359° rather than
    // back by 358°.
    expect(el().querySelector<HTMLElement>('.hub')!.style.transform).toBe('rotate(361deg)');
    tap();
    // Time for three more polls, so an unchanged count shows that the timer has stopped.
    await settle(30000);
    expect(liveCalls()).toBe(2);
    tap();
    await settle();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(30000);
    // The third request is the immediate one of the last tap; nothing is added in the 30 s after
    // the page is destroyed.
    expect(liveCalls()).toBe(3);
  });

  it('ends the live part after a reply without data: one toast, no more requests', async () => {
    await open({ id: 12, hoistname: '12号塔吊', onlinestatus: 2 });
    http.reply(LIVE, { status: 0 });
    tap();
    await settle(30000);
    // A further tap must not revive the polling: the count stays at 1 and the toast is not
    // repeated.
    tap();
    await settle(30000);
    expect(liveCalls()).toBe(1);
    expect(toastError.mock.calls.map((call) => call[0])).toEqual(['暂无动画数据']);
    expect(el().querySelector('.live-title')?.classList).not.toContain('paused');
  });

  it('keeps the static record in the page session and asks for it once', async () => {
    await open({ id: 5, hoistname: '1号塔吊' });
    fixture.destroy();
    await open({ id: 5, hoistname: '1号塔吊' });
    expect(http.calls.filter((call) => call[1] === 'tower/static')).toHaveLength(1);
    // The arm length, 6000 shown as 60M, comes from the kept record on this second opening.
    expect(el().textContent).toContain('60M');
  });

  it('draws nothing of the crane until all three reads answered, and reads again only the failed one', async () => {
    http.reply('get_one tower/detail', { id: 5, hoistname: '1号塔吊', onlinestatus: 1 });
    http.reply('get_one tower/static', { arm: 6000, height: 4500 });
    // No reply for the totals: that read fails, and the page hands it to its container.
    fixture = TestBed.createComponent(TowerDetailComponent);
    fixture.componentRef.setInput('id', '5');
    await settle();
    // The name has been answered by now but is withheld while the totals are missing.
    expect(el().textContent).not.toContain('1号塔吊');
    expect(el().textContent).not.toContain('今日工作');
    expect(el().querySelector('[role="alert"]')?.textContent).toContain('数据加载失败');

    // Registered before the retry is clicked, so that the repeated read finds an answer.
    http.reply('get_one tower/total', { status: 1, data: { loop: 8, warn: 2, violation: 0 } });
    el().querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    await settle();
    expect(el().textContent).toContain('1号塔吊');
    expect(el().querySelector('.count strong')?.textContent).toBe('8');
    expect(el().querySelector('[role="alert"]')).toBeNull();
    const asked = (resource: string) => http.calls.filter((call) => call[1] === resource).length;
    // The retry repeats the totals read alone; the two answered reads stay at one request each.
    expect([asked('tower/detail'), asked('tower/static'), asked('tower/total')]).toEqual([1, 1, 2]);
  });

  it('shows an offline crane grey and sends nothing on a tap', async () => {
    await open({ id: 6, hoistname: '2号塔吊', onlinestatus: 0 });
    tap();
    // Spans a full polling interval, so a timer started by mistake would show up in the count.
    await settle(10000);
    expect(liveCalls()).toBe(0);
    expect(toastError.mock.calls[0][0]).toBe('离线中，暂无实时动画');
    expect(el().querySelector('.disc')?.classList).toContain('offline');
    expect(el().textContent).toContain('离线');
  });
});
