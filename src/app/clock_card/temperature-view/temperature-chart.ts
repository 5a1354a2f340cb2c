import { InjectionToken } from '@angular/core';

import { NO_CHART } from '../../core/ui/charts';
import { ChartOptions } from './tem-charts';

/** A drawn chart: draw again with new options, dispose when the page is left. */
export interface ChartHandle {
  setOption(options: ChartOptions): void;
  dispose(): void;
}

/** Sets up a chart on the element; the chart kit loads at the first one, in a chunk of its own. */
export async function createChart(element: HTMLElement): Promise<ChartHandle> {
  const { echarts } = await import('./echarts-temperature');
  if (!element.isConnected) return NO_CHART;
  const chart =
    echarts.getInstanceByDom(element) ?? echarts.init(element, undefined, { renderer: 'svg' });
  return {
    setOption: (options) => chart.setOption(options, true),
    dispose: () => chart.dispose(),
  };
}

/** Creates the temperature charts; unit tests put a recorder in its place. */
export const CHART_FACTORY = new InjectionToken<typeof createChart>('TEMPERATURE_CHART_FACTORY', {
  providedIn: 'root',
  factory: () => createChart,
});
