import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';

import { ChartHandle, ChartOption, createChart } from '../../../core/ui/charts';

/** The sample figures and the colours of their legend lines. */
const TOTAL_LEGEND = [
  { name: '总共', value: 48, color: '#2AB2FF' },
  { name: '已通过', value: 41, color: '#44CD4A' },
  { name: '未通过', value: 7, color: '#FF6B6B' },
] as const;

/**
 * The pie of passed and failed trainees. The total is the sum of its parts, so it stands in the
 * legend only; drawn as a slice of its own it would halve every share.
 */
export function getPie(): ChartOption {
  const [, passed, failed] = TOTAL_LEGEND;
  return {
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b} : {c} ({d}%)' },
    grid: { left: 0, right: 0, top: 0, bottom: 0, containLabel: true },
    series: [
      {
        name: '数据统计',
        type: 'pie',
        radius: '100%',
        center: ['50%', '50%'],
        label: { show: false, position: 'inside' },
        labelLine: { show: false },
        data: [passed, failed].map((slice) => ({
          name: slice.name,
          value: slice.value,
          itemStyle: { color: slice.color },
        })),
        emphasis: {
          itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' },
        },
      },
    ],
  };
}

/** The statistics block: the pie and its legend. */
@Component({
  selector: 'kp-total-archives',
  templateUrl: './total-archives.component.html',
  styleUrl: './total-archives.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TotalArchivesComponent {
  protected readonly legend = TOTAL_LEGEND;
  private readonly drawingTotal = viewChild.required<ElementRef<HTMLElement>>('drawingTotal');
  private chart: ChartHandle | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.chart?.dispose());
    afterNextRender(() => {
      this.chart = createChart(this.drawingTotal().nativeElement);
      void this.chart.setOption(getPie(), true);
    });
  }
}
