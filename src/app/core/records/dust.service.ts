import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { ReadCall, WriteCall } from '../http/write-call';
import {
  DustCommandReply,
  DustDayPoint,
  DustDeviceNames,
  DustDeviceStatus,
  DustHourReading,
  DustReading,
} from './dust.models';

/**
 * Dust and environment station readings and switches. Holds no state; the shell and every feature
 * module have their own instance. Nothing is cached and no write passes the repeat guard.
 */
@Injectable()
export class DustService {
  private readonly httpService = inject(HttpService);

  private readonly resources = {
    now: 'dust/now',
    day: 'dust/day',
    devName: 'dust/devname',
    control: 'dust/control',
  } as const;

  /** The current reading, or a status reply when the station has none (see `isDustReading`). */
  dustNow(): ReadCall<DustReading> {
    return this.httpService.get_data<DustReading>(this.resources.now);
  }

  dustDay(time: string, type = 'pm10'): ReadCall<DustDayPoint[]> {
    return this.httpService.get_data<DustDayPoint[]>(this.resources.day, { time, type });
  }

  /** The readings of one hour; `hour` as two digits, "07". */
  dustHour(time: string, hour: string, type = 'pm10'): ReadCall<DustHourReading[]> {
    return this.httpService.get_data<DustHourReading[]>(this.resources.day, { time, hour, type });
  }

  getDeviceName(): ReadCall<DustDeviceNames> {
    return this.httpService.get_data<DustDeviceNames>(this.resources.devName);
  }

  updateDeviceName(index: number, name: string): WriteCall<DustDeviceNames> {
    return this.httpService.post_data<DustDeviceNames>(this.resources.devName, { index, name });
  }

  getDeviceStatus(): ReadCall<DustDeviceStatus> {
    return this.httpService.get_data<DustDeviceStatus>(this.resources.control);
  }

  /** Switches switch `index` (from 1) on (1) or off (0). */
  updateDeviceStatus(index: number, option: 0 | 1): WriteCall<DustCommandReply> {
    return this.httpService.post_data<DustCommandReply>(this.resources.control, { index, option });
  }
}
