/*
 * Renders the hardware dashboard against faked services whose replies stay open until a test
 * settles them. That lets a test look at the page before the figures arrive and again afterwards.
 * A recorder replaces the gauge drawer, so the options handed to it can be checked without the
 * chart kit. Permissions come from a signal that a test may change while the page is open.
 */
import { signal } from '@angular/core';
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
import { HardwareComponent, readingTimeText } from './hardware.component';

describe('HardwareComponent', () => {
  // A signal rather than a plain set, so that the page's computed values follow when a test grants
  // a code after the first rendering.
  const held = signal<ReadonlySet<string>>(new Set());
  const drawGauge = vi.fn(async () => ({ dispose: vi.fn() }));
  let replies: Record<string, (value: unknown) => void>;

  beforeEach(() => {
    held.set(new Set());
    drawGauge.mockClear();
    replies = {};
    // The promise is made when the page calls the method, and only then does `replies[name]` hold
    // its resolver. A test therefore has to open the page before it settles a reply, and a second
    // call of the same method replaces the first resolver.
    const pending = (name: string) => () => callFrom(new Promise((done) => (replies[name] = done)));
    const main = Object.fromEntries(
      [
        'warningTotal',
        'lastWarning',
        'deviceOnline',
        'lastDust',
        'dustStandard',
        'getVideoTop',
      ].map((name) => [name, vi.fn(pending(name))]),
    );
    TestBed.configureTestingModule({
      imports: [HomeModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: GAUGE_DRAWER, useValue: drawGauge },
        { provide: MainService, useValue: { ...main, goJump: vi.fn(), backUrl: '/' } },
        { provide: VideoService, useValue: { getStatusList: pending('online') } },
        {
          provide: AuthService,
          useValue: {
            hasPermission: (code: string) => held().has(code),
            // One held code out of the list is enough.
            hasPermissions: (codes: string[]) => codes.some((c) => held().has(c)),
          },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(HardwareComponent);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    const text = () => page.textContent!.replace(/\s+/g, ' ');
    const figure = (name: string) => page.querySelector(`[data-figure="${name}"]`)!.textContent;
    // Flushes the settled replies first, then waits for the rendering they cause; reading the page
    // earlier would show the old figures.
    const settle = async () => {
      await flush();
      await fixture.whenStable();
    };
    return { page, text, figure, settle };
  }

  it('starts with 6 warning items, zeros, "暂无", "实时数据(无)" and the placeholder picture', async () => {
    const { text, figure, page } = await open();
    expect(['enabled', 'today', 'need-reply', 'pm10', 'standard'].map(figure)).toEqual([
      '6',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(text()).toContain('暂无');
    expect(text()).toContain('实时数据(无)');
    // The two matches are the online counts that still stand at zero.
    expect(text().match(/0\/0台/g)).toHaveLength(2);
    expect(page.querySelector('hve-no-video.cover')?.textContent?.trim()).toBe('暂无视频');
    expect(drawGauge).not.toHaveBeenCalled();
  });

  it('shows "品茗塔吊" only once 070301 is held', async () => {
    const { text, settle } = await open();
    expect(text()).not.toContain('品茗塔吊');
    // Granted on the open page: the tile has to appear without a new visit.
    held.set(new Set(['070301']));
    await settle();
    expect(text()).toContain('品茗塔吊');
  });

  it('draws both gauges from the device reply and badges the cameras', async () => {
    const { text, settle } = await open();
    replies['deviceOnline']({ door: { all: 4, on_line: 3 }, video: { all: 2, on_line: 1 } });
    replies['getVideoTop']([
      { id: 1, channel_no: 3 },
      { id: 2, channel_no: 4 },
    ]);
    // Channel 3 is in the online list and channel 4 is not, so the two cameras must show one badge
    // of each kind.
    replies['online']({ data: { online: [3, 5] } });
    await settle();
    // The second argument of a drawing call is its options. The gate's gauge is expected first,
    // then the cameras'.
    expect(drawGauge.mock.calls.map((call: unknown[]) => call[1])).toEqual([
      {
        max: 4,
        val: 3,
        color: '#fff',
        bgColor: '#FFA843',
        shadowColor: '#FFA843',
        fontColor: '#fff',
      },
      {
        max: 2,
        val: 1,
        color: '#fff',
        bgColor: '#3BB7FF',
        shadowColor: '#3BB7FF',
        fontColor: '#fff',
      },
    ]);
    expect(text()).toContain('在线');
    expect(text()).toContain('离线');
  });

  it('heads the reading with its time, or "无"', () => {
    expect(readingTimeText('2021-05-06 14:30:00')).toBe('2021-05-06 14:30:00');
    // An empty time must fall back to the word for none instead of leaving the heading blank.
    expect(readingTimeText('')).toBe('无');
  });
});
