/*
 * Drives the temperature screen through real Angular rendering, with canned HTTP replies and a
 * recorder in place of the chart kit. The recorder notes which element was drawn and how many
 * charts were disposed, so the tests check drawing without a canvas. One test walks a whole visit,
 * leaves and comes back; the other leaves while a reply is still out. Session storage is emptied
 * before each test, because the screen reads its first tile values from it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HttpService } from '../../core/http/http.service';
import { callFrom } from '../../core/http/write-call';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { ClockCardModule } from '../clock-card.module';
import { CHART_FACTORY, ChartHandle } from './temperature-chart';
import { TemperatureViewComponent } from './temperature-view.component';

describe('TemperatureViewComponent', () => {
  let http: FakeHttp;
  let drawn: string[];
  let disposed: number;

  beforeEach(() => {
    sessionStorage.clear();
    http = new FakeHttp();
    drawn = [];
    disposed = 0;
    // Async like the real factory, so drawing and disposing happen in later promise callbacks. It
    // records the element's class name and ignores the options; the figures inside a chart are not
    // checked here.
    const recorder = async (element: HTMLElement): Promise<ChartHandle> => ({
      setOption: () => drawn.push(element.className),
      dispose: () => disposed++,
    });
    TestBed.configureTestingModule({
      imports: [ClockCardModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
        { provide: CHART_FACTORY, useValue: recorder },
      ],
    });
  });

  function reply(history: boolean) {
    http.reply('get_data temperature/today/check', {
      status: 1,
      data: { check_count: 7, fever_count: 1 },
    });
    // Status 0 with a text as data: the component must test the status before it takes the data,
    // or this text would land in the thermometers.
    http.reply('get_data temperature/today/max', { status: 0, data: '失败' });
    http.reply('get_data temperature/today/count', {
      status: 1,
      data: [
        { type: 'LABOUR', check_count: 4 },
        { type: 'VISITOR', check_count: 5 },
      ],
    });
    // A bare list without a status, which is how the component takes this reply. The two
    // temperatures lie on either side of the fever limit, the lower one just below it.
    http.reply('get_data temperature/today/record', [
      { temperature: 37.3, realName: '郝翠花', check_time: '08:01' },
      { temperature: 37.2, realName: '张伟', check_time: '08:02' },
    ]);
    if (history) {
      // Three checks with one fever make a normal part of 2 under a fever part of 1.
      http.reply('get_data temperature/history/check', {
        status: 1,
        data: [{ day: '2026-12-26', data: { all: 3, fever: 1 } }],
      });
    }
  }

  it('fills each block from its own reply and keeps the tiles for the next visit', async () => {
    reply(true);
    const fixture = TestBed.createComponent(TemperatureViewComponent);
    fixture.detectChanges();
    // The reads start after the first render and end in promise callbacks, so both waits must pass
    // before the second change detection can show the figures.
    await fixture.whenStable();
    await flush();
    fixture.detectChanges();
    const page: HTMLElement = fixture.nativeElement;
    expect(page.textContent).toContain('7次');
    // A visitor counts in the total only; the failed highest and lowest show 0.
    expect(page.querySelector('.legend')!.textContent!.replace(/\s+/g, '')).toBe(
      '劳务4人管理0人合计9人',
    );
    expect(page.querySelector('.thermometers')!.textContent).toContain('0℃');
    const [fever, normal] = [
      ...page.querySelectorAll('.recent-item:not(.filler) span:first-child'),
    ];
    expect(fever.className).toBe('color-FF734E');
    expect(normal.className).toBe('color-47A936');
    // The ring is drawn from today's counts, the other chart from the check history.
    expect(drawn).toEqual(['ring-chart', 'chart']);

    fixture.destroy();
    // Disposal runs in a callback of each chart's promise, so the count is right only after this
    // flush.
    await flush();
    expect(disposed).toBe(2);

    // The stored tiles show at once on the next visit, before any reply.
    http.get_data = () => callFrom(new Promise(() => undefined));
    // No read answers now, so the 7 can only come from the page session written during the first
    // visit.
    const again = TestBed.createComponent(TemperatureViewComponent);
    again.detectChanges();
    expect(again.nativeElement.textContent).toContain('7次');
  });

  it('draws nothing for a reply that comes after the screen was left', async () => {
    // Does nothing until the history read is made; from then on it is the resolver of that read's
    // promise.
    let answer: (value: unknown) => void = () => undefined;
    http.get_data = (...args: unknown[]) => {
      http.calls.push(['get_data', ...args]);
      return callFrom(
        args[0] === 'temperature/history/check'
          ? new Promise((resolve) => (answer = resolve))
          : new Promise(() => undefined),
      );
    };
    const fixture = TestBed.createComponent(TemperatureViewComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Shows that the history read is really out, so the late answer below reaches a waiting
    // callback.
    expect(http.calls).toHaveLength(7);
    fixture.destroy();
    answer({ status: 1, data: [{ day: '2026-12-26', data: { all: 1, fever: 0 } }] });
    await flush();
    expect(drawn).toEqual([]);
  });
});
