import { InjectionToken } from '@angular/core';

import { NO_CHART } from '../../core/ui/charts';
import { buildGaugeOption, GaugeOptions } from './gauge-option';

/** A drawn gauge; dispose it when its page is left. */
export interface GaugeHandle {
  dispose(): void;
}

/**
 * Draws a ring gauge into the element. The chart kit is loaded at the first drawing, in a chunk of
 * its own, with only the gauge chart and the SVG renderer.
 */
export async function drawGauge(element: HTMLElement, options: GaugeOptions): Promise<GaugeHandle> {
  const { echarts } = await import('./echarts-gauge');
  if (!element.isConnected) return NO_CHART;
  const chart = echarts.init(element, undefined, { renderer: 'svg' });
  chart.setOption(buildGaugeOption(options));
  return { dispose: () => chart.dispose() };
}

/** Draws the dashboards' gauges; unit tests put a recorder in its place. */
export const GAUGE_DRAWER = new InjectionToken<typeof drawGauge>('GAUGE_DRAWER', {
  providedIn: 'root',
  factory: () => drawGauge,
});
