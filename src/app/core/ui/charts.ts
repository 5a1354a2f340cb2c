import type { EChartsCoreOption } from 'echarts/core';

/** A chart drawn into one element; `dispose` frees it when its screen is left. */
export interface ChartHandle {
  setOption(option: EChartsCoreOption, notMerge?: boolean): void;
  resize(): void;
  dispose(): void;
}

export type ChartOption = EChartsCoreOption;

/**
 * The chart of an element that left the page while the chart library was loading (its screen was
 * closed meanwhile): nothing is drawn into it, and every call does nothing.
 */
export const NO_CHART: ChartHandle = Object.freeze({
  setOption: () => undefined,
  resize: () => undefined,
  dispose: () => undefined,
});

let setup: Promise<typeof import('./chart-setup')> | null = null;

/**
 * Draws charts from options records. The chart library is fetched at the first call, never with
 * the start page.
 */
export async function createChart(element: HTMLElement): Promise<ChartHandle> {
  setup ??= import('./chart-setup');
  const { init } = await setup;
  return element.isConnected ? init(element) : NO_CHART;
}
