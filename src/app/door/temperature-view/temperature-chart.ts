import { InjectionToken } from '@angular/core';

import { createChart as chartIn } from '../../core/ui/charts';
import { ChartOptions } from './tem-charts';

/** A drawn chart: draw again with new options, dispose when the page is left. */
export interface ChartHandle {
  setOption(options: ChartOptions): void;
  dispose(): void;
}

/**
 * The chart of an element, drawn at its first options; the chart kit comes then, with the chart
 * types those options name.
 */
export async function createChart(element: HTMLElement): Promise<ChartHandle> {
  const chart = chartIn(element);
  return {
    setOption: (options) => void chart.setOption(options, true),
    dispose: () => chart.dispose(),
  };
}

/** Creates the temperature charts; unit tests put a recorder in its place. */
export const CHART_FACTORY = new InjectionToken<typeof createChart>('TEMPERATURE_CHART_FACTORY', {
  providedIn: 'root',
  factory: () => createChart,
});
