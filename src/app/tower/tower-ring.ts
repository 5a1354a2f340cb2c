import { ChartHandle, ChartOption, createChart } from '../core/ui/charts';

const ONLINE_COLOR = '#17CB25';
const OFFLINE_COLOR = '#cccccc';

/** The ring's side: 140 px in a half narrower than 400 px, else 250 px. */
function ringSize(halfWidth: number): number {
  return halfWidth < 400 ? 140 : 250;
}

/** Inner and outer radius: `smallInner` (70 %) and 90 % at 140 px, 50 % and 80 % above. */
function ringRadius(size: number, smallInner = '70%'): [string, string] {
  return size > 140 ? ['50%', '80%'] : [smallInner, '90%'];
}

interface RingOptions {
  online: number;
  offline: number;
  size: number;
  /** Whether the legend shows the counts after the names ("在线:2"). */
  legendCounts: boolean;
  /** The inner radius of the small ring. */
  smallInner?: string;
}

/** The online and offline ring of a crane index, without labels, its legend inside the ring. */
export function ringOption({
  online,
  offline,
  size,
  legendCounts,
  smallInner,
}: RingOptions): ChartOption {
  const values: Record<string, number> = { 在线: online, 离线: offline };
  return {
    legend: {
      orient: 'vertical',
      left: 'center',
      top: 'middle',
      itemWidth: 10,
      itemHeight: 10,
      textStyle: { fontSize: 14, color: '#666' },
      data: ['在线', '离线'],
      formatter: (name: string) => (legendCounts ? `${name}:${values[name] ?? 0}` : name),
    },
    series: [
      {
        type: 'pie',
        radius: ringRadius(size, smallInner),
        center: ['50%', '50%'],
        label: { show: false },
        labelLine: { show: false },
        silent: true,
        data: [
          { name: '在线', value: online, itemStyle: { color: ONLINE_COLOR } },
          { name: '离线', value: offline, itemStyle: { color: OFFLINE_COLOR } },
        ],
      },
    ],
  };
}

/**
 * The ring of a crane index in its element, sized by the half it stands in each time it is drawn.
 * The chart library loads at the first drawing; `dispose` frees it when the screen is left.
 */
export class TowerRing {
  private chart: ChartHandle | null = null;
  private disposed = false;

  constructor(
    private readonly box: () => HTMLElement,
    private readonly half: () => HTMLElement,
  ) {}

  draw(options: Omit<RingOptions, 'size'>): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const box = this.box();
    const size = ringSize(this.half().clientWidth);
    box.style.width = `${size}px`;
    box.style.height = `${size}px`;
    this.chart ??= createChart(box);
    this.chart.resize();
    return this.chart.setOption(ringOption({ ...options, size }));
  }

  dispose(): void {
    this.disposed = true;
    this.chart?.dispose();
  }
}
