import { RecordId } from '../core/http/list.models';

/** One crane; a row of `tower/list` and the reply of `tower/detail/<id>/`. */
export interface Tower {
  id: number;
  hoistname?: string;
  /** 0: offline; any other value: online. */
  onlinestatus?: number;
  /** The crane's last start-up. */
  onlinetime?: string;
}

/** A crane's fixed parameters, lengths in centimetres. */
export interface TowerStatic {
  arm?: number;
  balance_arm?: number;
  height?: number;
  top_height?: number;
}

/** The site's crane totals. */
export interface TowerTotalMain {
  in?: number;
  out?: number;
  warn?: number;
  violation?: number;
}

/** One crane's totals of today. */
export interface TowerTotalDetail {
  loop?: number;
  warn?: number;
  violation?: number;
}

/** A reply that tells its outcome in `status` (1: success) and carries `data`. */
export interface StatusReply<T> {
  status?: number;
  data?: T;
  msg?: string;
}

/** One crane's warning and violation counts over a date range. */
export interface TowerAlarm {
  crane_id: number;
  alarm?: number;
  load?: number;
}

/** One switch-on of a crane. */
export interface TowerRuntime {
  id?: RecordId;
  turnon?: string;
  /** Seconds. */
  running?: number;
}

/** One work cycle: readings at lifting (`pre_`) and at unloading (`post_`). */
export interface TowerLoop {
  id: number;
  crane_id?: number;
  createtime?: string;
  overload_flag?: number;
  overtorque_flag?: number;
  [reading: string]: unknown;
}

/** The work-cycle list's filter, in the order the query sends it. */
export interface TowerLoopFilter {
  crane: string;
  normal: string;
  alarm: string;
  earlyWarn: string;
  overload: string;
  startTime: string;
  endTime: string;
  sensor: string;
}

/** One reading of a crane's monitoring device (lengths in cm, angles in 1/100 °). */
export interface TowerLiveRecord {
  createtime?: string;
  load?: number;
  height?: number;
  margin?: number;
  rotate?: number;
  dip?: number;
  rate?: number;
  wind?: number;
  torque?: number;
  alarm_status_code?: string;
  sensor_status_code?: string;
}

/** Where the drawing puts the load and how far the dial turns. */
export interface TowerAnimation {
  /** Accumulated angle in degrees, never reduced to one turn. */
  deg: number;
  /** 0 at the mast, 200 at the jib's tip. */
  x: number;
  /** 0 at the jib, 233 at the ground. */
  y: number;
}

/** A live record clamped, its status codes reversed, with its drawing position. */
export interface PreparedTowerRecord extends TowerLiveRecord {
  animation: TowerAnimation;
}

/** What keeps the drawing from starting the live poll. */
export interface TowerForbidClick {
  offline: boolean;
  animationIsNull: boolean;
}

/** The crane list cache: crane id to its row, and "set" once a list with rows has come. */
export type TowerListMap = Map<number | 'set', Tower | true>;
