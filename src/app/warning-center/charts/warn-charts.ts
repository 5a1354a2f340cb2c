import { InjectionToken } from '@angular/core';

import { drawChart as drawOptions } from '../../core/ui/charts';
import { REPLY_STATUS, WarningDayCount, WarningStatusCount } from '../warning.models';

/** A drawn chart; dispose it when its page is left. */
export interface ChartHandle {
  dispose(): void;
}

/** An options record of the chart kit. */
export type ChartOption = Record<string, unknown>;

/** The pie's slice colours, taken by the slice's position. */
export const PIE_COLOURS = [
  '#59A3FF',
  '#FFA759',
  '#B658FF',
  '#FF8484',
  '#9e84ff',
  '#ff8e6f',
  '#ff6ff0',
  '#6f83ff',
  '#9f6fff',
  '#84AAFF',
];

/** "2024-05-06" as "2024年05月06日": the first two "-" become 年 and 月, and 日 follows. */
export function dayLabel(time: string): string {
  return time.replace('-', '年').replace('-', '月') + '日';
}

/**
 * A day label broken into as many lines as the room under its day needs, so that every day keeps
 * its label: whole ("2024年05月06日") where about 92 px are free, the year above the month and day
 * where 56 px are, and year, month and day on three lines below that.
 */
export function dayLabelLines(label: string, room: number): string {
  if (room >= 92) return label;
  if (room >= 56) return label.replace('年', '年\n');
  return label.replace('年', '年\n').replace('月', '月\n');
}

/** The room a day's label has in a line chart of this width: the plot area less the value axis. */
function roomPerDay(width: number, days: number): number {
  return (width * 0.93 - 24) / Math.max(days, 1);
}

/**
 * The seven-day line: oldest day on the left, only the days the answer holds, each day labelled
 * in the width of the chart (a chart of unknown width labels its days whole).
 */
export function lineOption(days: readonly WarningDayCount[], width = Infinity): ChartOption {
  const ordered = [...days].reverse();
  const room = roomPerDay(width, ordered.length);
  return {
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } },
    },
    grid: { left: '3%', right: '4%', bottom: '3%', top: 35, containLabel: true },
    xAxis: {
      type: 'category',
      data: ordered.map((entry) => dayLabel(entry.time)),
      // Every day is labelled; the tooltip still names it whole.
      axisLabel: { interval: 0, formatter: (label: string) => dayLabelLines(label, room) },
    },
    yAxis: { type: 'value', splitLine: { lineStyle: { color: 'rgba(255, 255, 255, 0)' } } },
    series: [
      {
        type: 'line',
        data: ordered.map((entry) => entry.count),
        symbolSize: 8,
        itemStyle: { color: '#4c74ff' },
        lineStyle: { width: 4, color: '#FFC658' },
      },
    ],
  };
}

/** One slice per entry, named "待处理(3次)", coloured by its position in the answer. */
export function pieSlices(
  counts: readonly WarningStatusCount[],
): { name: string; value: number }[] {
  return counts.map((entry) => ({
    name: (REPLY_STATUS[entry.status]?.name ?? '') + '(' + entry.size + '次)',
    value: entry.size,
  }));
}

export function pieOption(counts: readonly WarningStatusCount[]): ChartOption {
  return {
    color: PIE_COLOURS,
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b} : {c} ({d}%)' },
    series: [
      {
        name: '各状态预警数量',
        type: 'pie',
        radius: '55%',
        center: ['50%', '60%'],
        // The names ("处理中(12次)") stand at the chart's edges, each in the room between the pie
        // and its edge: beside the slice, a long one on a phone would be cut short.
        label: { alignTo: 'edge', edgeDistance: 4, overflow: 'none' },
        data: pieSlices(counts),
        emphasis: {
          itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' },
        },
      },
    ],
  };
}

/**
 * Draws a chart into the element. The chart kit comes at the first drawing, with the line or pie
 * chart the options name.
 */
export function drawChart(element: HTMLElement, option: ChartOption): Promise<ChartHandle> {
  return drawOptions(element, option);
}

/** Draws the warning dashboard's charts; unit tests put a recorder in its place. */
export const WARN_CHART_DRAWER = new InjectionToken<typeof drawChart>('WARN_CHART_DRAWER', {
  providedIn: 'root',
  factory: () => drawChart,
});
