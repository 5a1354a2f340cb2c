import { PreparedTowerRecord, TowerAnimation, TowerLiveRecord, TowerStatic } from './tower.models';

/** The drawing frame: the jib's tip is this far right of the mast, the ground this far below the jib. */
export const FRAME_WIDTH = 200;
export const FRAME_HEIGHT = 233;

/**
 * The slewing memory of one screen: the last raw angle and the accumulated one, in the unit of the
 * device family (hundredths of a degree by default; whole degrees for a turn of 360). The needle
 * takes the short way across 0°/360°.
 */
export class RotationMemory {
  previousRotateAngle = 0;
  currentAnimationAngle = 0;

  constructor(private readonly fullTurn = 36000) {}

  /** Takes the next raw angle and answers the accumulated angle. */
  calRotate(rotate: number): number {
    const previous = this.previousRotateAngle;
    this.previousRotateAngle = rotate;
    if (previous === 0) {
      this.currentAnimationAngle = rotate;
      return rotate;
    }
    const half = this.fullTurn / 2;
    let delta = rotate - previous;
    if (delta > half) delta -= this.fullTurn;
    else if (delta < -half) delta += this.fullTurn;
    this.currentAnimationAngle += delta;
    return this.currentAnimationAngle;
  }
}

/** Scales to the drawing frame: `full` maps to `frame`; no number when `full` is missing or 0. */
export function scaleTo(frame: number, part: number, full: number | undefined): number {
  return full ? (frame * part) / full : Number.NaN;
}

/**
 * Clamps the record's radius to the jib and its hook height to the tower (in place, so the
 * readings show the clamped values) and answers the drawing position.
 */
export function calTowerAnimation(
  tower: TowerStatic | null | undefined,
  record: TowerLiveRecord,
  memory: RotationMemory,
): TowerAnimation {
  const arm = tower?.arm;
  const towerHeight = tower?.height;
  if (typeof arm === 'number' && typeof record.margin === 'number' && record.margin > arm) {
    record.margin = arm;
  }
  if (
    typeof towerHeight === 'number' &&
    typeof record.height === 'number' &&
    record.height > towerHeight
  ) {
    record.height = towerHeight;
  }
  const angle = memory.calRotate(Number(record.rotate ?? 0));
  return {
    deg: angle / 100,
    x: scaleTo(FRAME_WIDTH, Number(record.margin ?? 0), arm),
    y:
      towerHeight === undefined
        ? Number.NaN
        : scaleTo(FRAME_HEIGHT, towerHeight - Number(record.height ?? 0), towerHeight),
  };
}

export function reverseText(text: string | undefined): string | undefined {
  return typeof text === 'string' ? [...text].reverse().join('') : text;
}

/**
 * Everything a screen does to a raw record before the drawing gets it: a copy, clamped, with its
 * position and its two status codes reversed.
 */
export function prepareTowerRecord(
  tower: TowerStatic | null | undefined,
  raw: TowerLiveRecord,
  memory: RotationMemory,
): PreparedTowerRecord {
  const record: TowerLiveRecord = { ...raw };
  const animation = calTowerAnimation(tower, record, memory);
  return {
    ...record,
    alarm_status_code: reverseText(record.alarm_status_code),
    sensor_status_code: reverseText(record.sensor_status_code),
    animation,
  };
}

type LampState = 'off' | 'warn' | 'alarm';

interface Lamp {
  text: string;
  state: LampState;
}

export const ITEM_LAMPS = ['回转限位', '幅度限位', '高度限位', '超载', '禁行区', '碰撞', '超风速'];
export const SENSOR_LAMPS = ['风速', '称重', '回转', '幅度', '高度'];

const bitSet = (code: string | undefined, i: number): boolean => code?.[i] === '1';

/** The seven item lamps of a reversed alarm code: orange on bit i, red on bit i + 8. */
export function itemLamps(reversedAlarmCode: string | undefined): Lamp[] {
  return ITEM_LAMPS.map((text, i) => ({
    text,
    state: bitSet(reversedAlarmCode, i + 8)
      ? 'alarm'
      : bitSet(reversedAlarmCode, i)
        ? 'warn'
        : 'off',
  }));
}

/** The five sensor lamps of a reversed sensor code: red on bit i. */
export function sensorLamps(reversedSensorCode: string | undefined): Lamp[] {
  return SENSOR_LAMPS.map((text, i) => ({
    text,
    state: bitSet(reversedSensorCode, i) ? 'alarm' : 'off',
  }));
}

/** The tile text of a crane: its first character, or its first two when both are digits. */
export function shortName(name: string | null | undefined): string {
  if (!name) return '';
  const chars = [...name];
  return /^[0-9]{2}/.test(name) ? chars.slice(0, 2).join('') : (chars[0] ?? '');
}

/** Whether a crane counts as online: anything but the number 0. */
export function isOnline(onlinestatus: unknown): boolean {
  return onlinestatus !== 0;
}
