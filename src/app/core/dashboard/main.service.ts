import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../config/api-config';
import { HttpService } from '../http/http.service';
import type { ReadCall } from '../http/write-call';
import { AuthService } from '../session/auth.service';
import { toastError } from '../ui/ui-helpers';
import {
  AttPeople,
  Camera,
  DeviceOnline,
  DustReading,
  LastNotify,
  LastWarning,
  RegPeople,
  StatusReply,
  WarningTotal,
} from './main.models';

/** The toast of a jump the user's permissions refuse. */
export const NO_PERMISSION_TEXT = '无操作权限，请联系管理员。';

/**
 * The dashboards' figures, the one permission-checked jump of their tiles, and the dashboard back
 * address. One instance for the whole application; it keeps none of the figures.
 */
@Injectable({ providedIn: 'root' })
export class MainService {
  private readonly httpService = inject(HttpService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  /** The prefix of every figure resource. */
  readonly service_name = 'app/v1/';

  /**
   * The dashboard whose tile last opened one of the index pages that read it; their back links go
   * here on narrow screens. Memory only: a sign-out leaves it, a restart brings back "/".
   */
  backUrl = '/';

  lastWarning(): ReadCall<LastWarning> {
    return this.figure('last/warning');
  }

  lastNotify(): ReadCall<LastNotify> {
    return this.figure('last/notify');
  }

  regPeople(): ReadCall<RegPeople> {
    return this.figure('people/reg');
  }

  attPeople(): ReadCall<AttPeople> {
    return this.figure('people/attendance');
  }

  deviceOnline(): ReadCall<DeviceOnline> {
    return this.figure('device/online');
  }

  lastDust(): ReadCall<StatusReply<DustReading>> {
    return this.figure('last/dust');
  }

  dustStandard(date: string, hour: string): ReadCall<StatusReply<number | string>> {
    return this.figure('dust/standard/' + pathSegment(date) + '/' + pathSegment(hour));
  }

  getVideoTop(count: number): ReadCall<Camera[]> {
    return this.figure('video/' + count);
  }

  warningTotal(): ReadCall<WarningTotal> {
    return this.figure('warning/total');
  }

  /**
   * Opens `url` when `codes` is empty or the user holds one of them, with `params` as the matrix
   * parameters of its last segment; otherwise shows the refusal toast and stays.
   */
  goJump(url: string, codes: readonly string[] = [], params?: object): void {
    if (!this.authService.hasPermissions(codes)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    void this.router.navigate(params ? [url, params] : [url]);
  }

  private figure<T>(resource: string): ReadCall<T> {
    return this.httpService.get_data<T>(this.service_name + resource);
  }
}
