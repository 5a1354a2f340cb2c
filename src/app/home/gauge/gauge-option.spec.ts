/*
 * Checks the pure option builder of the ring gauge, so no chart is drawn. A table of maximum and
 * value pairs fixes the centre text, and a second test fixes the geometry and the fallback
 * colours.
 */
import { buildGaugeOption, gaugeText } from './gauge-option';

describe('ring gauge', () => {
  // The zero test runs before the equality test, so 0 of 0 reads "0%" while 5 of 5 reads "100%"; 2
  // of 3 gives 66.66… and is rounded to "66.7%".
  it.each<[number | undefined, number | undefined, string]>([
    [12, 9, '75.0%'],
    [3, 2, '66.7%'],
    [0, 0, '0%'],
    [5, 5, '100%'],
    [8, 0, '0%'],
    [8, undefined, '0%'],
    [0, 4, '100%'],
    [undefined, 4, '100%'],
  ])('max %s, value %s reads %s', (max, val, text) => {
    expect(gaugeText(max, val)).toBe(text);
    const series = buildGaugeOption({ max, val, color: '#3BB7FF' }).series[0];
    expect(series.detail.formatter()).toBe(text);
  });

  it('draws a full clockwise ring from 12 o’clock with the given and the default colours', () => {
    // A maximum of 0 must become a scale of 1.
    const plain = buildGaugeOption({ max: 0, val: 0, color: '#3BB7FF' }).series[0];
    expect(plain).toMatchObject({
      type: 'gauge',
      max: 1,
      startAngle: 90,
      endAngle: -270,
      pointer: { show: false },
      progress: { width: 4, itemStyle: { color: '#3BB7FF' } },
      axisLine: {
        lineStyle: {
          width: 4,
          color: [[1, '#fff']],
          shadowColor: '#3BB7FF',
          shadowBlur: 4,
          shadowOffsetX: 2,
        },
      },
      detail: { fontSize: 10, color: '#3BB7FF', offsetCenter: [0, '8%'] },
    });
    const styled = buildGaugeOption({
      max: 4,
      val: 1,
      color: '#fff',
      bgColor: '#FFA843',
      shadowColor: '#f60',
      fontColor: '#fff',
    }).series[0];
    expect(styled.axisLine.lineStyle).toMatchObject({
      color: [[1, '#FFA843']],
      shadowColor: '#f60',
    });
    expect(styled.max).toBe(4);
  });
});
