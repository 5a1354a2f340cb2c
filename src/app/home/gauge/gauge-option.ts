/** What a ring gauge shows and how it is coloured. */
export interface GaugeOptions {
  /** The full ring's value. */
  max?: number;
  /** The value shown. */
  val?: number;
  /** The progress arc; also the default of the track's shadow and of the text. */
  color: string;
  /** The track; white when absent. */
  bgColor?: string;
  shadowColor?: string;
  fontColor?: string;
}

/**
 * The centre text: "0%" for 0, "100%" when the value is the maximum, else the share with one
 * decimal. A positive value against a maximum of 0 or none fills the ring (whose scale is then 1),
 * so it reads "100%" rather than a division by zero.
 */
export function gaugeText(max: number | undefined, val: number | undefined): string {
  if (val === 0) return '0%';
  if (val === max) return '100%';
  if (val === undefined || val === null || !val) return '0%';
  if (!max) return '100%';
  return ((val / max) * 100).toFixed(1) + '%';
}

/** The chart options of one full-ring gauge that starts at 12 o'clock and runs clockwise. */
export function buildGaugeOption(options: GaugeOptions) {
  const bgColor = options.bgColor ?? '#fff';
  const shadowColor = options.shadowColor ?? options.color;
  const fontColor = options.fontColor ?? options.color;
  const text = gaugeText(options.max, options.val);
  return {
    series: [
      {
        type: 'gauge',
        min: 0,
        max: options.max || 1,
        startAngle: 90,
        endAngle: -270,
        // Wider than the kit's three quarters, so that the text ("75.9%") fits inside the ring.
        radius: '90%',
        pointer: { show: false },
        progress: { show: true, width: 4, itemStyle: { color: options.color } },
        axisLine: {
          lineStyle: {
            width: 4,
            color: [[1, bgColor]],
            shadowColor,
            shadowBlur: 4,
            shadowOffsetX: 2,
          },
        },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: false },
        title: { show: false },
        detail: {
          valueAnimation: true,
          offsetCenter: [0, '8%'],
          // The dashboards size each ring in em of this size, so that it grows with its figure.
          fontSize: 10,
          color: fontColor,
          formatter: () => text,
        },
        data: [{ value: options.val ?? 0 }],
      },
    ],
  };
}
