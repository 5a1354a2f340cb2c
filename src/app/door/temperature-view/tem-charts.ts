// The options records of the temperature charts. Plain data, so they can be checked without
// drawing anything.

/** The options record of one chart, as the chart kit takes it. */
export type ChartOptions = Record<string, unknown>;

/** "MM/DD" of a day text that begins "yyyy-MM-dd". */
export function dayLabel(day: string): string {
  return day.slice(5, 7) + '/' + day.slice(8, 10);
}

/** Today's checks by kind: workers, staff, and every row in the total. */
export function countSums(rows: readonly { type?: string; check_count?: number }[]): {
  labour: number;
  staff: number;
  all: number;
} {
  const sum = (kind?: string) =>
    rows
      .filter((row) => kind === undefined || row.type === kind)
      .reduce((total, row) => total + Number(row.check_count ?? 0), 0);
  return { labour: sum('LABOUR'), staff: sum('STAFF'), all: sum() };
}

/** The ring of today's checks by kind. */
export function myChartPie(labour: number, staff: number): ChartOptions {
  return {
    color: ['#FFB667', '#cccccc', '#53B343'],
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
    series: [
      {
        name: '检测人数',
        type: 'pie',
        radius: ['35%', '70%'],
        label: { show: false },
        labelLine: { show: false },
        data: [
          { value: labour, name: '劳务' },
          { value: staff, name: '管理' },
        ],
      },
    ],
  };
}

/** The distance of a chart's title from the top, in the chart kit's defaults. */
const LEGEND_TOP = 15;

/** Normal checks with the fevers stacked on top, one bar a day. */
export function myChartBarDie2(days: string[], normal: number[], fever: number[]): ChartOptions {
  return {
    title: { text: '检测次数', textStyle: { color: '#999999', fontSize: 12 } },
    // On the title's line, at the right: the chart kit's own default puts it over the day axis.
    legend: { top: LEGEND_TOP, right: 0, data: ['正常', '发烧'] },
    tooltip: { trigger: 'axis' },
    grid: { left: 40, right: 16, bottom: 28 },
    xAxis: { type: 'category', data: days, splitLine: { show: false } },
    yAxis: { type: 'value', splitLine: { show: false } },
    series: [
      {
        name: '正常',
        type: 'bar',
        stack: '检测情况',
        barWidth: 10,
        color: '#4FC33B',
        data: normal,
      },
      { name: '发烧', type: 'bar', stack: '检测情况', barWidth: 10, color: '#FF4C4C', data: fever },
    ],
  };
}

const LINE_SHADOW = { shadowBlur: 20, shadowOffsetY: 10 };

/** The lowest temperature with the day's span stacked on it, so the upper line is the highest. */
export function myEchartLineTwo(days: string[], lows: number[], spans: number[]): ChartOptions {
  return {
    title: { text: '温度(℃)', textStyle: { color: '#999999', fontSize: 12 } },
    legend: {
      top: LEGEND_TOP,
      right: 0,
      data: [
        { name: '最低', icon: 'circle', textStyle: { color: '#4EC3FF' } },
        { name: '最高', icon: 'circle', textStyle: { color: '#ff9ea2' } },
      ],
    },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross', label: { show: false } } },
    grid: { left: 40, right: 16, bottom: 28 },
    xAxis: { type: 'category', boundaryGap: false, data: days },
    yAxis: { type: 'value', splitLine: { lineStyle: { color: '#eeeeee' } } },
    backgroundColor: 'transparent',
    series: [
      {
        name: '最低',
        type: 'line',
        smooth: true,
        stack: 's',
        color: '#4EC3FF',
        areaStyle: {},
        lineStyle: LINE_SHADOW,
        data: lows,
      },
      {
        name: '最高',
        type: 'line',
        smooth: true,
        stack: 's',
        color: '#ff9ea2',
        areaStyle: {},
        lineStyle: LINE_SHADOW,
        data: spans,
      },
    ],
  };
}

/**
 * Per day a bar for workers and one for managers, each with its fevers stacked on top in red. The
 * lower part is the checks without fever, so a bar stands as high as the checks, and the y axis
 * reaches the tallest bar.
 */
export function myChartBarTwo(
  days: string[],
  labour: number[],
  staff: number[],
  labourFever: number[],
  staffFever: number[],
): ChartOptions {
  const below = (counts: number[], fevers: number[]) =>
    counts.map((count, index) => Math.max(0, count - Number(fevers[index] ?? 0)));
  const tallest = Math.max(0, ...labour, ...staff);
  const bar = (name: string, stack: string, color: string, data: number[]) => ({
    name,
    type: 'bar',
    stack,
    barWidth: 20,
    barGap: 0,
    color,
    data,
  });
  return {
    title: { text: '检测次数', textStyle: { color: '#999999', fontSize: 12 } },
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' } },
    grid: { left: 40, right: 16, bottom: 28 },
    xAxis: { type: 'category', data: days },
    yAxis: { type: 'value', max: tallest },
    series: [
      bar('劳务人员', '劳务', '#FFB667', below(labour, labourFever)),
      bar('管理人员', '管理', '#66CCFF', below(staff, staffFever)),
      bar('劳务发烧人员', '劳务', '#FF4C4C', labourFever),
      bar('管理发烧人员', '管理', '#FF4C4C', staffFever),
    ],
  };
}
