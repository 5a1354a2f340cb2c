import { createChart as drawTemperature } from './clock_card/temperature-view/temperature-chart';
import { drawGauge } from './home/gauge/gauge-chart';
import { drawChart as drawWarning } from './warning-center/charts/warn-charts';
import { createChart, NO_CHART } from './core/ui/charts';

/** Each way a screen draws a chart, started on its element. */
const DRAWERS: [string, (element: HTMLElement) => Promise<unknown>][] = [
  ['a chart of options', (element) => createChart(element)],
  ['a gauge', (element) => drawGauge(element, { color: '#2a85ff', val: 3, max: 4 })],
  ['a warning chart', (element) => drawWarning(element, {})],
  ['a temperature chart', (element) => drawTemperature(element)],
];

describe('charts of a screen left while the chart kit loads', () => {
  afterEach(() => document.body.replaceChildren());

  it.each(DRAWERS)('%s draws into an element on the page', async (_, draw) => {
    const element = document.createElement('div');
    element.style.cssText = 'width: 200px; height: 120px';
    document.body.append(element);
    const handle = (await draw(element)) as { dispose(): void };
    expect(handle).not.toBe(NO_CHART);
    expect(element.children.length).toBeGreaterThan(0);
    handle.dispose();
  });

  it.each(DRAWERS)('%s draws nothing into an element that left the page', async (_, draw) => {
    const element = document.createElement('div');
    document.body.append(element);
    const drawing = draw(element);
    element.remove();
    expect(await drawing).toBe(NO_CHART);
    expect(element.children.length).toBe(0);
  });
});
