import { InjectionToken } from '@angular/core';

import { drawChart } from '../../core/ui/charts';
import { buildGaugeOption, GaugeOptions } from './gauge-option';

/** A drawn gauge; dispose it when its page is left. */
export interface GaugeHandle {
  dispose(): void;
}

/**
 * Draws a ring gauge into the element. The chart kit comes at the first drawing, with the gauge
 * chart and no other chart type.
 */
export function drawGauge(element: HTMLElement, options: GaugeOptions): Promise<GaugeHandle> {
  return drawChart(element, buildGaugeOption(options));
}

/** Draws the dashboards' gauges; unit tests put a recorder in its place. */
export const GAUGE_DRAWER = new InjectionToken<typeof drawGauge>('GAUGE_DRAWER', {
  providedIn: 'root',
  factory: () => drawGauge,
});
