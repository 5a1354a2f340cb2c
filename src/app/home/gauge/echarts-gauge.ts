// The chart kit with only what the ring gauges need; imported dynamically by gauge-chart.ts.
import { GaugeChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([GaugeChart, SVGRenderer]);

export { echarts };
