import type { EChartsCoreOption } from 'echarts/core';

/** A chart drawn into one element; `dispose` frees it when its screen is left. */
export interface ChartHandle {
  setOption(option: EChartsCoreOption, notMerge?: boolean): void;
  resize(): void;
  dispose(): void;
}

export type ChartOption = EChartsCoreOption;

let setup: Promise<typeof import('./chart-setup')> | null = null;

/**
 * Draws charts from options records. The chart library is fetched at the first call, never with
 * the start page.
 */
export async function createChart(element: HTMLElement): Promise<ChartHandle> {
  setup ??= import('./chart-setup');
  const { init } = await setup;
  return init(element);
}
