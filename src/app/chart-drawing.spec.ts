import {
  CHART_PARTS,
  chartParts,
  createChart,
  drawChart,
  inAppTypeface,
  NO_CHART,
} from './core/ui/charts';
import { myChartBarDie2, myChartPie as tempPie } from './door/temperature-view/tem-charts';
import { createChart as drawTemperature } from './door/temperature-view/temperature-chart';
import { dayCurveOption } from './dust/dust-units';
import { getPie } from './education/archives/archives-total/total-archives.component';
import { myEchartLineTwo } from './field-education/index-main/edu-chart';
import { drawGauge } from './home/gauge/gauge-chart';
import { buildGaugeOption } from './home/gauge/gauge-option';
import { ringOption } from './tower/tower-ring';
import {
  drawChart as drawWarning,
  lineOption,
  pieOption,
} from './warning-center/charts/warn-charts';

/** An element of the page with room for a chart. */
function chartBox(): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = 'width: 200px; height: 120px';
  document.body.append(element);
  return element;
}

describe('the typeface of a chart', () => {
  it.each([
    ['a record without a text style', {}, undefined],
    ['a record with a colour of its own', { textStyle: { color: '#333' } }, '#333'],
  ])("takes the app's font stack for %s, keeping what it sets", (_, option, colour) => {
    const textStyle = inAppTypeface(option)['textStyle'] as Record<string, unknown>;
    expect(textStyle['fontFamily']).toContain('Noto Sans CJK SC');
    expect(textStyle['color']).toBe(colour);
  });

  it('leaves a font the record names', () => {
    const option = inAppTypeface({ textStyle: { fontFamily: 'monospace' } });
    expect((option['textStyle'] as Record<string, unknown>)['fontFamily']).toBe('monospace');
  });
});

describe('the chart parts an options record is drawn with', () => {
  // Every screen's options: each fetches its own chart types and the components it names.
  it.each([
    ['a home gauge', buildGaugeOption({ color: '#2a85ff', val: 3, max: 4 }), ['gauge']],
    [
      'a crane ring',
      ringOption({ online: 2, offline: 1, size: 140, legendCounts: true }),
      ['pie', 'legend'],
    ],
    ['the trainees pie (its grid lays out no axes)', getPie(), ['pie', 'tooltip']],
    ['a dust day curve', dayCurveOption([]), ['line', 'grid', 'legend', 'tooltip']],
    [
      'the on-site education week',
      myEchartLineTwo([], [], []),
      ['line', 'grid', 'legend', 'tooltip'],
    ],
    ['a warning week', lineOption([]), ['line', 'grid', 'tooltip']],
    ['the warning states', pieOption([]), ['pie', 'tooltip']],
    ['the checks by kind', tempPie(1, 2), ['pie', 'tooltip']],
    [
      'the checks by day',
      myChartBarDie2([], [], []),
      ['bar', 'grid', 'legend', 'tooltip', 'title'],
    ],
  ])('%s', (_, option, parts) => {
    expect(chartParts(option).sort()).toEqual([...parts].sort());
  });

  it('names only parts of the table, one each', () => {
    const parts = chartParts({
      series: [{ type: 'line' }, { type: 'line' }],
      xAxis: {},
      yAxis: {},
    });
    expect(parts).toEqual(['line', 'grid']);
    expect(parts.every((part) => part in CHART_PARTS)).toBe(true);
  });

  it.each([
    [{ series: [{ type: 'scatter' }] }],
    [{ series: { type: 'radar' } }],
    [{ series: [{}] }],
  ])('refuses a chart type the kit does not carry: %o', (option) =>
    expect(() => chartParts(option)).toThrow(/no chart type/),
  );
});

/** The browser's watch on a box's size, which jsdom lacks: a test reports the sizes itself. */
class FakeResizeObserver {
  /** The observers watching an element, newest last. */
  static readonly watching: FakeResizeObserver[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(): void {
    FakeResizeObserver.watching.push(this);
  }

  disconnect(): void {
    FakeResizeObserver.watching.splice(FakeResizeObserver.watching.indexOf(this), 1);
  }

  /** Reports the element's new content box. */
  report(width: number, height: number): void {
    const entry = { contentRect: { width, height } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

describe('drawing charts', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  /** Each way a screen draws a chart, started on its element. */
  const DRAWERS: [string, (element: HTMLElement) => Promise<unknown>][] = [
    ['a chart of options', (element) => drawChart(element, lineOption([]))],
    ['a gauge', (element) => drawGauge(element, { color: '#2a85ff', val: 3, max: 4 })],
    ['a warning chart', (element) => drawWarning(element, pieOption([]))],
  ];

  it.each(DRAWERS)('%s draws into an element on the page', async (_, draw) => {
    const element = chartBox();
    const handle = (await draw(element)) as { dispose(): void };
    expect(handle).not.toBe(NO_CHART);
    expect(element.querySelector('svg')).not.toBeNull();
    handle.dispose();
  });

  it.each(DRAWERS)('%s draws nothing into an element that left the page', async (_, draw) => {
    const element = chartBox();
    const drawing = draw(element);
    element.remove();
    expect(await drawing).toBe(NO_CHART);
    expect(element.children.length).toBe(0);
  });

  it('draws a gauge again at the size its box grows to, until it is let go', async () => {
    const element = chartBox();
    const gauge = await drawGauge(element, { color: '#2a85ff', val: 3, max: 4 });
    const [observer] = FakeResizeObserver.watching;
    element.style.cssText = 'width: 400px; height: 240px';
    observer.report(400, 240);
    expect(element.querySelector('svg')?.getAttribute('width')).toBe('400');
    gauge.dispose();
    expect(FakeResizeObserver.watching).toEqual([]);
  });

  it('draws a chart of an element at its first options and again at later ones', async () => {
    const element = chartBox();
    const chart = createChart(element);
    expect(element.children.length).toBe(0);
    await chart.setOption(pieOption([{ status: 1, size: 2 }]));
    expect(element.querySelector('svg')).not.toBeNull();
    // A later record of another chart type fetches that type first; the records keep their order.
    const later = chart.setOption(lineOption([{ time: '2026-12-01', count: 3 }]), true);
    const last = chart.setOption(pieOption([{ status: 2, size: 5 }]), true);
    await Promise.all([later, last]);
    expect(element.querySelector('path')).not.toBeNull();
    expect(element.textContent).not.toContain('2026年12月01日');
    chart.dispose();
  });

  it('draws nothing once the chart was let go, even when its kit was still coming', async () => {
    const element = chartBox();
    const chart = createChart(element);
    const drawing = chart.setOption(getPie(), true);
    chart.dispose();
    await drawing;
    await chart.setOption(getPie(), true);
    expect(element.children.length).toBe(0);
  });

  it('draws a temperature chart at its options, nothing after the page was left', async () => {
    const shown = chartBox();
    const handle = await drawTemperature(shown);
    handle.setOption(tempPie(3, 4));
    await vi.waitFor(() => expect(shown.querySelector('svg')).not.toBeNull());
    handle.dispose();

    const left = chartBox();
    const other = await drawTemperature(left);
    left.remove();
    other.setOption(tempPie(3, 4));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(left.children.length).toBe(0);
  });
});
