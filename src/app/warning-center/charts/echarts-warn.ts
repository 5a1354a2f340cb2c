// The chart kit with only what the warning dashboard draws; imported dynamically by warn-charts.ts.
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([LineChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export { echarts };
