// Loaded only through `createChart` (charts.ts): the chart library with the chart types and parts
// the screens draw, drawn as SVG, and nothing else.
import { LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([PieChart, LineChart, LegendComponent, TooltipComponent, GridComponent, SVGRenderer]);

export { init };
