// The wind-scale and wind-direction tables; only the screens that name winds load them.

interface WindScale {
  level: number;
  name: string;
  speed_min: number;
  speed_max: number;
}

interface WindDirection {
  name: string;
  symbol: string;
  angle_min: number;
  angle_max: number;
  angle2_min?: number;
  angle2_max?: number;
}

/** Beaufort levels, in m/s. Level 8 ends where level 9 begins (20.8); 20.8 counts as level 8. */
const WIND_SCALES: readonly WindScale[] = [
  { level: 0, name: '无风', speed_min: 0, speed_max: 0.2 },
  { level: 1, name: '软风', speed_min: 0.3, speed_max: 1.5 },
  { level: 2, name: '轻风', speed_min: 1.6, speed_max: 3.3 },
  { level: 3, name: '微风', speed_min: 3.4, speed_max: 5.4 },
  { level: 4, name: '和风', speed_min: 5.5, speed_max: 7.9 },
  { level: 5, name: '清风', speed_min: 8, speed_max: 10.7 },
  { level: 6, name: '强风', speed_min: 10.8, speed_max: 13.8 },
  { level: 7, name: '劲风(疾风)', speed_min: 13.9, speed_max: 17.1 },
  { level: 8, name: '大风', speed_min: 17.2, speed_max: 20.8 },
  { level: 9, name: '烈风', speed_min: 20.8, speed_max: 24.4 },
  { level: 10, name: '狂风', speed_min: 24.5, speed_max: 28.4 },
  { level: 11, name: '暴风', speed_min: 28.5, speed_max: 32.6 },
  { level: 12, name: '台风(一级)', speed_min: 32.7, speed_max: 36.9 },
  { level: 13, name: '台风(一级)', speed_min: 37, speed_max: 41.4 },
  { level: 14, name: '强台风(二级)', speed_min: 41.5, speed_max: 46.1 },
  { level: 15, name: '强台风(二级)', speed_min: 46.2, speed_max: 50.9 },
  { level: 16, name: '超强台风(三级)', speed_min: 51, speed_max: 56 },
  { level: 17, name: '超强台风(四级)', speed_min: 56.1, speed_max: 61.2 },
  { level: 18, name: '超强台风(四级)', speed_min: 61.3, speed_max: 100 },
];

const UNKNOWN_WIND_SCALE: WindScale = {
  level: -1,
  name: '未知',
  speed_min: -1,
  speed_max: -1,
};

/** The 16 compass points, north first (north also covers 0 to 11.25 degrees). */
const WIND_DIRECTIONS: readonly WindDirection[] = [
  {
    name: '北风',
    symbol: 'N',
    angle_min: 348.76,
    angle_max: 360,
    angle2_min: 0,
    angle2_max: 11.25,
  },
  { name: '北东北风', symbol: 'NNE', angle_min: 11.26, angle_max: 33.75 },
  { name: '东北风', symbol: 'NE', angle_min: 33.76, angle_max: 56.25 },
  { name: '东东北风', symbol: 'ENE', angle_min: 56.26, angle_max: 78.75 },
  { name: '东风', symbol: 'E', angle_min: 78.76, angle_max: 101.25 },
  { name: '东东南风', symbol: 'ESE', angle_min: 101.26, angle_max: 123.75 },
  { name: '东南风', symbol: 'SE', angle_min: 123.76, angle_max: 146.25 },
  { name: '南东南风', symbol: 'SSE', angle_min: 146.26, angle_max: 168.75 },
  { name: '南风', symbol: 'S', angle_min: 168.76, angle_max: 191.25 },
  { name: '南西南风', symbol: 'SSW', angle_min: 191.26, angle_max: 213.75 },
  { name: '西南风', symbol: 'SW', angle_min: 213.76, angle_max: 236.25 },
  { name: '西西南风', symbol: 'WSW', angle_min: 236.26, angle_max: 258.75 },
  { name: '西风', symbol: 'W', angle_min: 258.76, angle_max: 281.25 },
  { name: '西西北风', symbol: 'WNW', angle_min: 281.26, angle_max: 303.75 },
  { name: '西北风', symbol: 'NW', angle_min: 303.76, angle_max: 326.25 },
  { name: '北西北风', symbol: 'NNW', angle_min: 326.26, angle_max: 348.75 },
];

const UNKNOWN_WIND_DIRECTION: WindDirection = {
  name: '未知风',
  symbol: 'NO',
  angle_min: -1,
  angle_max: -1,
};

/** A device reading as a number; absent, empty and unreadable readings give none. */
function reading(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/**
 * The wind level of a speed in m/s: the first row, in table order, whose bounds (both included)
 * hold it, so 20.8 is level 8. Zero, a missing or unreadable reading, one above 100 and one that
 * falls between two rows (0.25) or below zero name no wind: "未知".
 */
export function calcWindSpeed(speed: number | string | null | undefined): WindScale {
  const v = reading(speed);
  if (v === null || v === 0 || v > 100) return UNKNOWN_WIND_SCALE;
  return WIND_SCALES.find((row) => v >= row.speed_min && v <= row.speed_max) ?? UNKNOWN_WIND_SCALE;
}

/**
 * The compass point of a wind angle in degrees: north up to 11.25 (negative angles included),
 * else the first point whose bounds (both included) hold it, so 360 is north. Zero, a missing or
 * unreadable angle, one above 360 and one that falls between two points (33.755) are "未知风".
 */
export function calcWindDirection(angle: number | string | null | undefined): WindDirection {
  const a = reading(angle);
  if (a === null || a === 0 || a > 360) return UNKNOWN_WIND_DIRECTION;
  const north = WIND_DIRECTIONS[0];
  if (a <= (north.angle2_max ?? 0)) return north;
  return (
    WIND_DIRECTIONS.find((row) => a >= row.angle_min && a <= row.angle_max) ??
    UNKNOWN_WIND_DIRECTION
  );
}
