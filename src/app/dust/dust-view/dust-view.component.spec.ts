/*
 * Checks which day the dust history screen asks for and when its day buttons are enabled, with the
 * clock held ten seconds before midnight. Requests go to a `FakeHttp` that records its calls, and
 * each step must settle before the page is looked at.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { DustModule } from '../dust.module';
import { DustViewComponent } from './dust-view.component';

describe('DustViewComponent', () => {
  let fixture: ComponentFixture<DustViewComponent>;
  let http: FakeHttp;
  const el = (): HTMLElement => fixture.nativeElement;
  const button = (name: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
  // The curve read and the hour read both carry `time`, so one change of day adds two entries.
  const asked = () => http.calls.map((call) => (call[2] as { time: string; hour?: string }).time);

  // Timers and pending promises run first, then the view is rendered; without the second step the
  // buttons would still show the earlier state.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  async function open(type: string): Promise<void> {
    fixture = TestBed.createComponent(DustViewComponent);
    fixture.componentRef.setInput('type', type);
    await settle();
  }

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 50));
    sessionStorage.clear();
    // A phone: the native date input, no picker library.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    http = new FakeHttp();
    http.reply('get_data dust/day', []);
    installToastr({ error: vi.fn(), info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [DustModule],
      providers: [...featureScreenProviders(http)],
    });
  });

  // The screen is destroyed while the fake timers are still in place, so that its pending chart
  // timer is cleared on the clock that made it.
  afterEach(() => {
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the day and hour 00 at opening, and "下一天" is off on today', async () => {
    await open('pm10');
    expect(http.calls).toEqual([
      ['get_data', 'dust/day', { time: '2024-03-05', type: 'pm10' }],
      ['get_data', 'dust/day', { time: '2024-03-05', hour: '00', type: 'pm10' }],
    ]);
    expect(button('下一天').disabled).toBe(true);
    expect(button('上一天').disabled).toBe(false);
    expect(el().querySelector('app-no-data')).not.toBeNull();
  });

  it('takes today afresh after midnight: "今天" shows the new day and asks for it', async () => {
    await open('pm25');
    // 23:59:50 plus 20 s is 00:00:10 on 6 March. The screen still shows the 5th, so one step back
    // gives the 4th.
    await settle(20000);
    button('上一天').click();
    await settle();
    expect(button('下一天').disabled).toBe(false);
    button('今天').click();
    await settle();
    expect(asked().slice(-2)).toEqual(['2024-03-06', '2024-03-06']);
    expect(button('下一天').disabled).toBe(true);
  });
});
