import { InjectionToken } from '@angular/core';

import { ChartHandle, ChartOption, createChart } from '../../core/ui/charts';
import { DayRow } from '../field-education.models';

/** The home's chart; the chart kit is fetched when it is first drawn. */
export const EDU_CHART = new InjectionToken<(element: HTMLElement) => ChartHandle>('EDU_CHART', {
  providedIn: 'root',
  factory: () => createChart,
});

/** The day labels, valid and invalid counts, the reply's last row first. */
export function history7Lists(rows: readonly DayRow[]): {
  labels: string[];
  valid: number[];
  invalid: number[];
} {
  const ordered = [...rows].reverse();
  return {
    labels: ordered.map((row) => row.time),
    valid: ordered.map((row) => Number(row.end) || 0),
    invalid: ordered.map((row) => Number(row.error) || 0),
  };
}

function series(name: string, color: string, data: number[]) {
  return {
    name,
    type: 'line',
    smooth: true,
    areaStyle: { color, opacity: 0.2 },
    data,
    // White points ringed in the line's colour (an empty circle is filled white): a point in
    // the white itself would be a hole in the line.
    symbol: 'emptyCircle',
    itemStyle: { color, borderWidth: 2 },
    lineStyle: { color, shadowColor: color, shadowBlur: 20, shadowOffsetY: 10 },
  };
}

/** The seven days as two smooth filled lines, valid ("有效") and invalid ("无效"), not stacked. */
export function myEchartLineTwo(labels: string[], valid: number[], invalid: number[]): ChartOption {
  return {
    backgroundColor: 'transparent',
    // Above the plot: the chart kit's own default puts the legend over the day axis.
    legend: {
      top: 0,
      data: [
        {
          name: '有效',
          icon: 'circle',
          itemStyle: { color: '#5FC1FF' },
          textStyle: { color: '#5FC1FF' },
        },
        {
          name: '无效',
          icon: 'circle',
          itemStyle: { color: '#FFA35F' },
          textStyle: { color: '#FFA35F' },
        },
      ],
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } },
    },
    grid: { left: '3%', right: '4%', bottom: '3%', top: 35, containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: labels,
      axisLine: { lineStyle: { color: '#666666' } },
    },
    yAxis: {
      type: 'value',
      axisLine: { lineStyle: { color: '#666666' } },
      splitLine: { lineStyle: { color: '#f5f5f5' } },
    },
    color: ['#5FC1FF', '#FFA35F'],
    series: [series('有效', '#5FC1FF', valid), series('无效', '#FFA35F', invalid)],
  };
}
