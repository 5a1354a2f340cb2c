import { InjectionToken } from '@angular/core';

import { drawChart, NO_CHART } from '../../core/ui/charts';
import { buildGaugeOption, GaugeOptions } from './gauge-option';

/** A drawn gauge; dispose it when its page is left. */
export interface GaugeHandle {
  dispose(): void;
}

/**
 * Draws a ring gauge into the element, and again at its new size whenever the element changes
 * size: a dashboard sizes its gauges in em of their figure, so that on a phone set to larger text
 * the ring grows with the figure it holds. The chart kit comes at the first drawing, with the
 * gauge chart and no other chart type.
 */
export async function drawGauge(element: HTMLElement, options: GaugeOptions): Promise<GaugeHandle> {
  const chart = await drawChart(element, buildGaugeOption(options));
  if (chart === NO_CHART) return chart;
  // The size the gauge was drawn at: the observer's first report, of that same size, draws nothing.
  let drawn = { width: element.clientWidth, height: element.clientHeight };
  const resized = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect;
    if (width === drawn.width && height === drawn.height) return;
    drawn = { width, height };
    chart.resize();
  });
  resized.observe(element);
  return {
    dispose: () => {
      resized.disconnect();
      chart.dispose();
    },
  };
}

/** Draws the dashboards' gauges; unit tests put a recorder in its place. */
export const GAUGE_DRAWER = new InjectionToken<typeof drawGauge>('GAUGE_DRAWER', {
  providedIn: 'root',
  factory: () => drawGauge,
});
