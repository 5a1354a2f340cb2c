// Loaded only through the chart loader (charts.ts): the chart library's core, drawn as SVG. The
// chart types and components come in chunks of their own, as the options records need them. The
// core is named by its own path as the parts are, so that both are one and the same module.
import { init, use } from 'echarts/lib/export/core.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

use(SVGRenderer);

export { init, use };
