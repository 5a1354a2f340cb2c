/*
 * Checks the warning dashboard as a whole, with its HTTP service and chart drawer replaced by
 * recorders. Each test registers its replies first and then opens the page, because creating the
 * component is what starts the reads. The results are taken from the rendered figures, the
 * recorded requests and the recorded drawings.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { WARN_CHART_DRAWER } from '../charts/warn-charts';
import { WarningCenterModule } from '../warning-center.module';
import { IndexWarningMainComponent } from './index-warning-main.component';

describe('IndexWarningMainComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<IndexWarningMainComponent>;
  let drawn: { id: string; option: unknown }[];
  let disposed: number;

  // All whitespace is removed, so a number and its label compare as one string such as "7总预警".
  const figures = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(`${selector} .figure`)].map((f: Element) =>
      f.textContent!.replace(/\s+/g, ''),
    );

  // The first wait lets the page render and start its reads, the flush lets the replies arrive,
  // and the second wait lets the view take them up.
  async function open() {
    fixture = TestBed.createComponent(IndexWarningMainComponent);
    await fixture.whenStable();
    await flush();
    await fixture.whenStable();
  }

  beforeEach(() => {
    http = new FakeHttp();
    drawn = [];
    disposed = 0;
    TestBed.configureTestingModule({
      imports: [WarningCenterModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        { provide: ScannerService, useValue: {} },
        {
          provide: AuthService,
          useValue: { hasPermission: () => false, permission: () => new Set() },
        },
        {
          provide: WARN_CHART_DRAWER,
          // Keeps the element id and options of each drawing instead of drawing, and counts
          // disposals so that a test can match them against the charts drawn.
          useValue: async (element: HTMLElement, option: unknown) => {
            drawn.push({ id: element.id, option });
            return { dispose: () => disposed++ };
          },
        },
      ],
    });
  });

  it('sums every state into the totals and gives state 0 no figure of its own', async () => {
    http.reply('get_data early/warning/stat/enabled', { status: 1, data: 3 });
    http.reply('get_data early/warning/stat/count/0', {
      status: 1,
      data: [
        { status: 0, size: 2 },
        { status: 2, size: 5 },
      ],
    });
    http.reply('get_data early/warning/stat/count/1', {
      status: 1,
      data: [
        { status: 0, size: 4 },
        { status: 1, size: 1 },
      ],
    });
    http.reply('get_data early/warning/stat/history/7', {
      status: 1,
      data: [{ time: '2026-12-26', count: 5 }],
    });
    await open();
    // The total is 2 + 5 = 7, state 0 included. The pending figure is 0 because this answer has no
    // entry for state 1; the 2 of state 0 must not appear there.
    expect(figures('app-warn-all')).toEqual(['7总预警', '3启用预警', '0待处理']);
    // Here 4 + 1 = 5 in total, and only the 1 of state 1 is shown as pending.
    expect(figures('app-warn-today-status')).toEqual([
      '5预警总数',
      '1待处理',
      '0处理中',
      '0已处理',
    ]);
    // The comparison covers order too: the line chart's element has to be drawn before the pie's.
    expect(drawn.map((d) => d.id)).toEqual(['safeEducationx', 'statusChart']);
    // The totals and the pie show the same figures, read once.
    const reads = http.calls.map((call) => call.slice(0, 2).join(' '));
    expect(reads.filter((read) => read === 'get_data early/warning/stat/count/0')).toHaveLength(1);
    expect(reads).toHaveLength(4);
    // Leaving the page must dispose both charts.
    fixture.destroy();
    expect(disposed).toBe(2);
  });

  it('shows the empty block for a refused or empty answer and draws nothing', async () => {
    // One answer is refused by its status and the other is accepted but has no days; each has to
    // end in its own empty block.
    http.reply('get_data early/warning/stat/count/0', { status: 0, data: [] });
    http.reply('get_data early/warning/stat/history/7', { status: 1, data: [] });
    await open();
    expect(fixture.nativeElement.querySelectorAll('app-no-data')).toHaveLength(2);
    expect(drawn).toEqual([]);
  });
});
