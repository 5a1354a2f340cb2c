import type { EChartsCoreOption } from 'echarts/lib/export/core.js';

import { pieceFailedText, toastErrorOnce } from './fetch-failed';
import { lazyPiece } from './lazy-load';

/** What a screen says when the chart kit cannot be fetched. */
export const CHART_LOAD_FAILED_TEXT = pieceFailedText('图表');

export type ChartOption = EChartsCoreOption;

/** A chart drawn into one element; `dispose` frees it when its screen is left. */
export interface ChartHandle {
  /** Draws another options record, once the chart kit's parts it needs have come. */
  setOption(option: ChartOption, notMerge?: boolean): Promise<void>;
  resize(): void;
  dispose(): void;
}

/**
 * The chart of an element that left the page while the chart library was loading (its screen was
 * closed meanwhile): nothing is drawn into it, and every call does nothing.
 */
export const NO_CHART: ChartHandle = Object.freeze({
  setOption: () => Promise.resolve(),
  resize: () => undefined,
  dispose: () => undefined,
});

/**
 * The app's typeface (the typeface sheet's stack), for the charts' labels: left to itself the
 * chart library draws in a sans-serif of its own, unlike every other text on the screen.
 */
const APP_FONT_STACK = "'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif";

/** The options record with the app's typeface as its default for every text it draws. */
export function inAppTypeface(option: ChartOption): ChartOption {
  const textStyle = option['textStyle'] as Record<string, unknown> | undefined;
  return { ...option, textStyle: { fontFamily: APP_FONT_STACK, ...textStyle } };
}

type PartModule = Promise<{ install: Parameters<typeof import('./chart-kit').use>[0] }>;

/**
 * The chart types and components the screens draw with, each in a chunk of its own that is fetched
 * the first time an options record needs it: a screen of gauges never fetches the line, bar and
 * pie code. A type missing here is refused, rather than drawn as an empty chart.
 */
export const CHART_PARTS = {
  line: () => import('echarts/lib/chart/line/install.js'),
  bar: () => import('echarts/lib/chart/bar/install.js'),
  pie: () => import('echarts/lib/chart/pie/install.js'),
  gauge: () => import('echarts/lib/chart/gauge/install.js'),
  grid: () => import('echarts/lib/component/grid/install.js'),
  legend: () => import('echarts/lib/component/legend/installLegendPlain.js'),
  tooltip: () => import('echarts/lib/component/tooltip/install.js'),
  title: () => import('echarts/lib/component/title/install.js'),
} satisfies Record<string, () => PartModule>;

type ChartPart = keyof typeof CHART_PARTS;

const SERIES_TYPES: readonly ChartPart[] = ['line', 'bar', 'pie', 'gauge'];
/** Components that draw when the options record names them. */
const COMPONENTS: readonly ChartPart[] = ['legend', 'tooltip', 'title'];

/**
 * The parts an options record is drawn with: the types of its series, the cartesian grid when it
 * has axes, and the components it names.
 */
export function chartParts(option: ChartOption): ChartPart[] {
  const parts = new Set<ChartPart>();
  const series = option['series'];
  for (const entry of Array.isArray(series) ? series : series ? [series] : []) {
    const type = (entry as { type?: unknown } | null)?.type;
    if (!SERIES_TYPES.includes(type as ChartPart)) {
      throw new Error(`The chart kit has no chart type "${String(type)}"`);
    }
    parts.add(type as ChartPart);
  }
  if (option['xAxis'] !== undefined || option['yAxis'] !== undefined) parts.add('grid');
  for (const part of COMPONENTS) if (option[part] !== undefined) parts.add(part);
  return [...parts];
}

/** The chart kit's core, told once when it cannot be fetched; a later chart fetches it again. */
const loadKit = lazyPiece(
  () => import('./chart-kit'),
  () => toastErrorOnce(CHART_LOAD_FAILED_TEXT),
);

/** Each part, fetched beside the kit and registered with it; a failed part is fetched again later. */
const installers = new Map<ChartPart, () => Promise<void>>(
  (Object.keys(CHART_PARTS) as ChartPart[]).map((part) => [
    part,
    lazyPiece(
      () =>
        Promise.all([loadKit(), CHART_PARTS[part]()]).then(([{ use }, { install }]) =>
          use(install),
        ),
      () => toastErrorOnce(CHART_LOAD_FAILED_TEXT),
    ),
  ]),
);

/** Fetches the parts beside the kit (never one after the other) and registers them. */
function loadParts(parts: readonly ChartPart[]): Promise<unknown> {
  return Promise.all(parts.map((part) => installers.get(part)!()));
}

/**
 * Draws an options record into the element and gives the chart for later drawings. The chart
 * library's core and the parts the record needs are fetched at the first chart, never with the
 * start page. A kit or part that cannot be fetched is told once and gives `NO_CHART`: nothing is
 * drawn, and the next drawing fetches them again.
 */
export async function drawChart(
  element: HTMLElement,
  option: ChartOption,
  notMerge?: boolean,
): Promise<ChartHandle> {
  // A chart type the kit lacks is refused, never taken for a failed fetch.
  chartParts(option);
  return drawOrFail(element, option, notMerge).catch(() => NO_CHART);
}

/** `drawChart`, rejecting when the kit or a part could not be fetched. */
async function drawOrFail(
  element: HTMLElement,
  option: ChartOption,
  notMerge?: boolean,
): Promise<ChartHandle> {
  const [{ init }] = await Promise.all([loadKit(), loadParts(chartParts(option))]);
  // Drawn in a task of its own: not in the one that ran the kit's code, nor with another chart.
  await nextTask();
  if (!element.isConnected) return NO_CHART;
  const chart = init(element, undefined, { renderer: 'svg' });
  chart.setOption(inAppTypeface(option), notMerge);
  let disposed = false;
  let drawn: Promise<void> = Promise.resolve();
  return {
    setOption(next, nextNotMerge) {
      const ready = loadParts(chartParts(next));
      // In the order asked for, even when a later record's parts came first.
      drawn = drawn
        .catch(() => undefined)
        .then(() => ready)
        .then(() => {
          if (!disposed) chart.setOption(inAppTypeface(next), nextNotMerge);
        });
      return drawn;
    },
    resize: () => {
      if (!disposed) chart.resize();
    },
    dispose: () => {
      disposed = true;
      chart.dispose();
    },
  };
}

/** Resolves in a later task, so that the browser can paint and take input in between. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * The chart of an element, drawn at its first `setOption` (which fetches the chart kit with the
 * parts those options need) and drawn again at each later one, in the order asked for. It never
 * rejects: a kit or part that cannot be fetched is told once by its loader, and the next
 * `setOption` (the screen's next data) fetches it again and draws.
 */
export function createChart(element: HTMLElement): ChartHandle {
  let chart: Promise<ChartHandle> | null = null;
  let disposed = false;
  const told = () => undefined;
  return {
    setOption(option, notMerge) {
      if (disposed) return Promise.resolve();
      if (!chart) {
        const drawing = drawOrFail(element, option, notMerge);
        drawing.catch(() => {
          if (chart === drawing) chart = null;
        });
        chart = drawing;
        return drawing.then(() => undefined, told);
      }
      return chart.then((drawn) => drawn.setOption(option, notMerge)).catch(told);
    },
    resize: () => void chart?.then((drawn) => drawn.resize(), told),
    dispose: () => {
      disposed = true;
      void chart?.then((drawn) => drawn.dispose(), told);
    },
  };
}
