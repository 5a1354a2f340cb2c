import { DustDayPoint, DustMeasureKey } from '../core/records/dust.models';
import { ChartOption } from '../core/ui/charts';

interface DustUnit {
  title: string;
  unit: string;
  /** The bar scale until a day curve sets it. */
  scale: number;
}

/** The measures of the history screen, by key. */
const dustUnit: Readonly<Record<DustMeasureKey, DustUnit>> = {
  pm10: { title: 'PM10', unit: 'ug/m³', scale: 250 },
  pm25: { title: 'PM2.5', unit: 'ug/m³', scale: 120 },
  windspeed: { title: '风速', unit: 'm/s', scale: 100 },
  humidity: { title: '湿度', unit: '%', scale: 250 },
  noise: { title: '噪音', unit: 'dB', scale: 250 },
  temperature: { title: '温度', unit: '℃', scale: 250 },
};

export function measureOf(key: string | null): DustUnit | undefined {
  return key && Object.hasOwn(dustUnit, key) ? dustUnit[key as DustMeasureKey] : undefined;
}

export const BAR_COLORS = ['#FFA37A', '#FF7A7A', '#967AFF'];

/** 1.1 times the highest `max` of a day curve, each taken as a number. */
export function dayScale(points: readonly DustDayPoint[]): number {
  return 1.1 * Math.max(...points.map((point) => Number(point.max) || 0));
}

interface BarWidths {
  filled: string;
  rest: string;
}

const percent = (value: number) => `${(Math.round(value * 100) / 100).toFixed(2)}%`;

/**
 * The filled part and the grey rest of a reading's bar: value / scale and its rest, in percent
 * with two decimals, the filled part at most 100 % and the rest at least 0. A scale of 0 (a day
 * whose highest value is 0) leaves the whole bar grey.
 */
export function barWidths(value: number | string, scale: number): BarWidths {
  if (!(scale > 0)) return { filled: '0.00%', rest: '100%' };
  const filled = Math.min(Math.max(((Number(value) || 0) / scale) * 100, 0), 100);
  return { filled: percent(filled), rest: percent(100 - filled) };
}

/** The day curve: maximum and minimum as two smoothed, filled lines. */
export function dayCurveOption(points: readonly DustDayPoint[]): ChartOption {
  const line = (name: string, color: string, data: (number | string)[]) => ({
    name,
    type: 'line',
    smooth: true,
    symbolSize: 6,
    data,
    itemStyle: { color },
    lineStyle: {
      width: 3,
      shadowColor: '#a980ea',
      shadowBlur: 20,
      shadowOffsetY: 10,
    },
    areaStyle: { color, opacity: 0.3 },
    // The first and last points sit on the plot area's edges; clipped there, half of each is lost.
    clip: false,
  });
  return {
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } },
    },
    legend: { top: 20, icon: 'circle', data: ['最大值', '最小值'] },
    grid: { left: '2%', right: '2%', bottom: '3%', containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: points.map((point) => point.time) },
    yAxis: { type: 'value' },
    series: [
      line(
        '最小值',
        '#4fd6d2',
        points.map((point) => point.min),
      ),
      line(
        '最大值',
        '#b0c0fc',
        points.map((point) => point.max),
      ),
    ],
  };
}
