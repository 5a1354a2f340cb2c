import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../core/config/api-config';
import { HttpService } from '../core/http/http.service';
import type { ReadCall } from '../core/http/write-call';
import { FRAME_HEIGHT, FRAME_WIDTH, RotationMemory, scaleTo } from './tower-drawing';
import { StatusReply, TowerAnimation } from './tower.models';

/** A crane device of the second family; lengths in metres. */
export interface TowerPmDevice {
  DeviceSN: string;
  DeviceNO?: string;
  IsOnline?: number | string;
  L1?: number | string;
  H1?: number | string;
}

/** The latest reading of a second-family device, in natural units. */
export interface TowerPmLive {
  Load?: number;
  Height?: number;
  Radius?: number;
  Angle?: number;
  ObliqueAngle?: number;
  Fall?: number;
  WindSpeed?: number;
  Percent?: number;
  SafeLoad?: number;
  DeviceTime?: string;
  Alarm?: string[];
  L1?: number | string;
  H1?: number | string;
  animation?: TowerAnimation;
}

/**
 * The second device family's list and live readings, relayed by the back end. No state; the
 * crane module provides it.
 */
@Injectable()
export class TowerPmService {
  private readonly httpService = inject(HttpService);

  readonly _baseUrl = 'tower/pm/list';
  readonly pm_in_time = 'tower/pm/in_time/';

  getPmList(): ReadCall<StatusReply<TowerPmDevice[]>> {
    return this.httpService.get_data<StatusReply<TowerPmDevice[]>>(this._baseUrl);
  }

  /** The serial number goes into the path as one segment. */
  getPmIntime(serial: string): ReadCall<StatusReply<TowerPmLive>> {
    return this.httpService.get_data<StatusReply<TowerPmLive>>(
      this.pm_in_time + pathSegment(serial),
    );
  }
}

/** Online for the count: `IsOnline` exactly 1 (2 is drawn online but counted offline). */
export const countsOnline = (device: TowerPmDevice) => device.IsOnline === 1;

/** Drawn online: anything but 0. */
export const drawnOnline = (device: TowerPmDevice) => device.IsOnline !== 0;

/** A length from the route, read as a number only. */
function metresOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : Number.NaN;
}

/**
 * A reading clamped to the jib and tower of the route, with its drawing position and the route's
 * lengths written onto it. `memory` turns in whole degrees.
 */
export function preparePmReading(
  raw: TowerPmLive,
  l1: unknown,
  h1: unknown,
  memory: RotationMemory,
): TowerPmLive {
  const arm = metresOf(l1);
  const height = metresOf(h1);
  const record: TowerPmLive = { ...raw, L1: l1 as number, H1: h1 as number };
  if (typeof record.Radius === 'number' && record.Radius > arm) record.Radius = arm;
  if (typeof record.Height === 'number' && record.Height > height) record.Height = height;
  const deg = memory.calRotate(Number(record.Angle ?? 0));
  record.animation = {
    deg,
    x: scaleTo(FRAME_WIDTH, Number(record.Radius ?? 0), arm || undefined),
    y: height ? scaleTo(FRAME_HEIGHT, height - Number(record.Height ?? 0), height) : Number.NaN,
  };
  return record;
}

/** A panel value: "0" for missing, empty or zero. */
export function pmValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0';
  return String(value);
}
