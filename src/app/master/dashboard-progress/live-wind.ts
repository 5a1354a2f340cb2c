import {
  UNKNOWN_WIND_DIRECTION,
  UNKNOWN_WIND_SCALE,
  WIND_DIRECTIONS,
  WIND_SCALES,
} from '../../core/ui/wind';

function reading(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/**
 * The wind force named on the live data page: the first row of the scale that holds the speed
 * (both ends included). Zero, a missing or unreadable speed, one above 100, or one between two
 * rows (0.25) has no name: "未知".
 */
export function liveWindForce(speed: unknown): string {
  const v = reading(speed);
  if (v === null || v === 0 || v > 100) return UNKNOWN_WIND_SCALE.name;
  return (
    WIND_SCALES.find((row) => v >= row.speed_min && v <= row.speed_max)?.name ??
    UNKNOWN_WIND_SCALE.name
  );
}

/**
 * The wind direction named on the live data page: north below 11.25 degrees, else the first
 * compass sector that holds the angle (both ends included). Zero, a missing angle, one above 360,
 * or one between two sectors (11.25, 33.755) has no name: "未知风".
 */
export function liveWindDirection(angle: unknown): string {
  const a = reading(angle);
  if (a === null || a === 0 || a > 360) return UNKNOWN_WIND_DIRECTION.name;
  if (a < 11.25) return WIND_DIRECTIONS[0].name;
  return (
    WIND_DIRECTIONS.find((row) => a >= row.angle_min && a <= row.angle_max)?.name ??
    UNKNOWN_WIND_DIRECTION.name
  );
}
