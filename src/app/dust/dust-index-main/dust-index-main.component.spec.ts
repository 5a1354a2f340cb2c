/*
 * Runs the dust screen on fake timers with canned replies, and judges it by its text, its
 * switches, its toasts and the calls the fake HTTP service logged. Every test opens the screen
 * through the same helper and then settles after each action, which lets promises and due timers
 * run before the view is checked. The cases cover the first display, wind names, a switch command
 * that succeeds or is refused, and a rename that fails.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { DustModule } from '../dust.module';
import { DustIndexMainComponent } from './dust-index-main.component';

/**
 * Noise, temperature and humidity are left out; the component fills them with 0 when it takes the
 * reading in.
 */
const READING = { pm10: 60, pm25: 30, windspeed: 0, winddirection: 0, time: '2020-05-01T08:30:00' };

describe('DustIndexMainComponent', () => {
  let fixture: ComponentFixture<DustIndexMainComponent>;
  let http: FakeHttp;
  let toasts: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  const el = (): HTMLElement => fixture.nativeElement;
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';
  // Queried afresh on each call, so the result matches the view after the latest settle.
  const switches = () => [...el().querySelectorAll<HTMLButtonElement>('[role="switch"]')];
  const button = (name: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
  const posts = () => http.calls.filter((call) => call[0] === 'post_data');
  // Counts reads of the switch states only; the command goes to the same path but is logged as
  // post_data.
  const reads = () =>
    http.calls.filter((call) => call[1] === 'dust/control' && call[0] === 'get_data');

  // Moves the fake clock on by the given time, running promise callbacks on the way, then renders.
  // With 0 it still lets pending replies arrive.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(DustIndexMainComponent);
    await settle();
  }

  beforeEach(() => {
    // Must come before the screen is created, so that the wait for the next states read uses the
    // fake clock.
    vi.useFakeTimers();
    sessionStorage.clear();
    http = new FakeHttp();
    http.reply('get_data dust/now', READING);
    http.reply('get_data dust/devname', { names: ['东门喷淋', '西门雾炮', '塔吊喷淋'] });
    // Read digit by digit as on, off, on, off. With three names only three switches show, and the
    // fourth flag has none.
    http.reply('get_data dust/control', { status: 1, data: '1010' });
    toasts = { info: vi.fn(), error: vi.fn() };
    installToastr(toasts as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [DustModule],
      providers: [...featureScreenProviders(http)],
    });
  });

  afterEach(() => {
    // Destroying the screen cancels its chain of repeated reads while the fake clock is still in
    // place.
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
  });

  it('shows the reading with unknown winds, the publish time and one switch per name', async () => {
    await open();
    expect(text()).toContain('0o未知未知风(实时)');
    expect(text()).toContain('发布于： 2020-05-01 08:30:00');
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  // The first row has small values that are not 0 and still expects unknown names for both speed
  // and direction.
  it.each([
    [0.25, 33.755, '未知未知风'],
    [20.8, 5, '大风北风'],
  ])('names a wind of %s m/s from %s° as %s', async (windspeed, winddirection, names) => {
    http.reply('get_data dust/now', { ...READING, windspeed, winddirection });
    await open();
    expect(text()).toContain(names + '(实时)');
  });

  it('sends one command however often "确认" is pressed, and reads again 20 s later', async () => {
    http.reply('post_data dust/control', { status: 1 });
    await open();
    switches()[1].click();
    await settle();
    expect(text()).toContain('确认要开启 西门雾炮 吗？');
    // The button is looked up once and pressed twice without settling, so the second press falls
    // while the first command is still out.
    const confirm = button('确认');
    confirm.click();
    confirm.click();
    await settle();
    // Switches are numbered from 1 for the station, so the second is index 2; it was off, so
    // option 1 turns it on.
    expect(posts()).toEqual([['post_data', 'dust/control', { index: 2, option: 1 }]]);
    expect(toasts.info.mock.calls[0][0]).toBe('指令发送成功，请等待');
    // A sent command does not flip the toggle; it changes only when a states read reports it.
    expect(switches()[1].getAttribute('aria-checked')).toBe('false');
    // Taken after the command, so the reads made on opening do not count.
    const before = reads().length;
    await settle(20000);
    expect(reads().length).toBe(before + 1);
  });

  it('says a refused command failed and reads nothing more', async () => {
    http.reply('post_data dust/control', { status: 0 });
    await open();
    switches()[0].click();
    await settle();
    button('确认').click();
    await settle();
    expect(toasts.error.mock.calls[0][0]).toBe('指令发送失败，请重试');
    const before = reads().length;
    // Ten times the 20 s wait: the chain of reads is started only by a successful command, so
    // nothing may have been read.
    await settle(200000);
    expect(reads().length).toBe(before);
  });

  it('keeps the rename dialog and its name when the rename fails', async () => {
    await open();
    el().querySelector<HTMLButtonElement>('.switch-name')!.click();
    await settle();
    const field = el().querySelector<HTMLInputElement>('input[placeholder="请输入新名称"]')!;
    // White space is removed while typing, which leaves two characters, the shortest name that may
    // be saved.
    field.value = '大 门';
    field.dispatchEvent(new Event('input'));
    await settle();
    expect(field.value).toBe('大门');
    button('保存').click();
    await settle();
    // The first name was opened, sent as index 1.
    expect(posts()).toEqual([['post_data', 'dust/devname', { index: 1, name: '大门' }]]);
    // The dialog is closed only after a successful reply, so the typed name stays there for
    // another try.
    expect(el().querySelector('#changeEquipmentName')?.hasAttribute('hidden')).toBe(false);
    expect(field.value).toBe('大门');
  });
});
