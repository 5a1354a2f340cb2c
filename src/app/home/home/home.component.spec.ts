/*
 * Renders the home dashboard against replies that a test settles by hand, in the order it chooses.
 * This shows what the page does between replies: defaults first, gauges only when both people
 * counts are in, and the dust standard asked for once a reading is known. It also covers a reply
 * that arrives after the page is gone. A recorder stands in for the gauge drawer, and its recorded
 * options are what the tests compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { MainService } from '../../core/dashboard/main.service';
import { callFrom } from '../../core/http/write-call';
import { VideoService } from '../../core/master-data/video.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { flush } from '../../core/testing/fake-http';
import { GAUGE_DRAWER } from '../gauge/gauge-chart';
import { HomeModule } from '../home.module';
import { HomeComponent } from './home.component';

/**
 * Shared by all the tests in the file, so its recorded calls are cleared before each one;
 * otherwise the checks that nothing was drawn would see calls from an earlier test.
 */
const drawGauge = vi.fn(async () => ({ dispose: vi.fn() }));

/** A reply the test settles by hand. */
function deferred<T = unknown>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns. The `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = callFrom(new Promise<T>((done) => (resolve = done)));
  return { promise, resolve };
}

describe('HomeComponent', () => {
  let replies: Record<string, ReturnType<typeof deferred>>;
  const names = [
    'lastDust',
    'dustStandard',
    'lastNotify',
    'regPeople',
    'attPeople',
    'deviceOnline',
    'getVideoTop',
  ];

  beforeEach(() => {
    drawGauge.mockClear();
    // The replies exist before the page does, so a test may settle one at any time.
    // `getStatusList` is added here but kept out of `names`, because it belongs to the video
    // service and not to the main one.
    replies = Object.fromEntries(names.concat('getStatusList').map((n) => [n, deferred()]));
    // A repeated call of one method gets the same promise back. The spies also record arguments,
    // which the dust test reads.
    const main = Object.fromEntries(names.map((n) => [n, vi.fn(() => replies[n].promise)]));
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
        { provide: GAUGE_DRAWER, useValue: drawGauge },
        { provide: MainService, useValue: { ...main, goJump: vi.fn(), backUrl: '/' } },
        {
          provide: VideoService,
          useValue: { getStatusList: () => replies['getStatusList'].promise },
        },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
    // Runs of white space are folded into one blank, so that the template's line breaks do not
    // affect the comparisons.
    const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    const figure = (name: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`[data-figure="${name}"]`)!.textContent;
    return { fixture, text, figure };
  }

  it('shows its defaults before any reply and draws no gauge', async () => {
    const { text, figure, fixture } = await open();
    expect(text()).toContain('暂无');
    // One match for each of the gates, the cameras and the tower cranes.
    expect(text().match(/0\/0/g)).toHaveLength(3);
    expect(
      ['roster-reg', 'roster-in', 'staff-reg', 'staff-in', 'pm25', 'pm10', 'standard'].map(figure),
    ).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    // Without a camera the video block shows the no-video panel, and its name begins with what
    // the panel says.
    const video = (fixture.nativeElement as HTMLElement).querySelector('button.video')!;
    expect(video.querySelector('hve-no-video')?.textContent?.trim()).toBe('暂无视频');
    expect(video.getAttribute('aria-label')).toMatch(/^暂无视频/);
    expect(drawGauge).not.toHaveBeenCalled();
  });

  it('draws both gauges only when both people replies have come', async () => {
    const { fixture, figure } = await open();
    replies['regPeople'].resolve({ roster: 12, staff: 3 });
    await flush();
    await fixture.whenStable();
    // The registered count has arrived but is held back: the figure stays at 0 until the
    // attendance reply joins it.
    expect(figure('roster-reg')).toBe('0');
    expect(drawGauge).not.toHaveBeenCalled();
    replies['attPeople'].resolve({ roster: { in: 9 }, staff: { in: 2 } });
    await flush();
    await fixture.whenStable();
    expect(figure('roster-reg')).toBe('12');
    expect(figure('roster-in')).toBe('9');
    // The registered number becomes the full ring and the number present its value: 12 and 9 for
    // the labour gauge, 3 and 2 for the staff gauge.
    expect(drawGauge.mock.calls.map((call: unknown[]) => call[1])).toEqual([
      { max: 12, val: 9, color: '#3BB7FF' },
      { max: 3, val: 2, color: '#FFA843' },
    ]);
  });

  it('asks the standard of the reading’s date and hour, and shows 0/0 for a missing device', async () => {
    const { fixture, figure, text } = await open();
    replies['lastDust'].resolve({
      status: 1,
      data: { pm25: 31, pm10: 55, time: '2021-05-06 14:30:00' },
    });
    // The tower is left out on purpose, so its count has to read 0/0 while the gates read 3/4.
    replies['deviceOnline'].resolve({
      door: { on_line: 3, all: 4 },
      video: { on_line: 1, all: 2 },
    });
    await flush();
    const main = TestBed.inject(MainService);
    // Both arguments are cut from the reading's time: 14:30:00 gives the hour "14", as a string
    // and without the minutes.
    expect(main.dustStandard).toHaveBeenCalledWith('2021-05-06', '14');
    // Settled only after the first flush, because the page asks for the standard once it has the
    // reading.
    replies['dustStandard'].resolve({ status: 1, data: 75 });
    await flush();
    await fixture.whenStable();
    expect([figure('pm25'), figure('pm10'), figure('standard')]).toEqual(['31', '55', '75']);
    expect(text()).toContain('3/4');
    expect(text()).toContain('0/0');
  });

  it('plays the camera when its channel is online (same value and type)', async () => {
    const { fixture } = await open();
    replies['getVideoTop'].resolve([{ id: 1, dev_cover: '9', channel_no: 2 }]);
    // The online list holds the string "2" while the camera's channel is the number 2. They differ
    // in type, so the camera must count as offline.
    replies['getStatusList'].resolve({ data: { online: ['2'] } });
    await flush();
    await fixture.whenStable();
    const play = () => fixture.nativeElement.querySelector('img.play') as HTMLImageElement;
    expect(play().alt).toBe('离线');
    const video = (fixture.nativeElement as HTMLElement).querySelector('button.video')!;
    // With a camera present the button is named for playing, even though the badge says offline.
    expect(video.getAttribute('aria-label')).toBe('播放视频');
  });

  it('changes nothing for a reply after the page was left', async () => {
    const { fixture } = await open();
    // `notify` is reached through a cast because it is not open to callers by its type. The
    // instance is taken before the page is destroyed and can still be read afterwards.
    const component = fixture.componentInstance as unknown as { notify: () => { id: unknown } };
    // Destroying comes before settling: the replies then reach a page that has been left, and must
    // neither change its signals nor start a gauge.
    fixture.destroy();
    replies['lastNotify'].resolve({ id: 5, title: '通知' });
    replies['regPeople'].resolve({ roster: 1 });
    replies['attPeople'].resolve({ roster: { in: 1 } });
    await flush();
    // The empty id is the starting value, so the late notice with id 5 was dropped.
    expect(component.notify().id).toBe('');
    expect(drawGauge).not.toHaveBeenCalled();
  });
});
