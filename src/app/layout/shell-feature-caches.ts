import { inject, Injectable } from '@angular/core';

import { PlaceService } from '../core/records/place.service';
import { FeatureCaches } from '../core/session/feature-caches';
import { AttendanceRecordService } from '../door/attendance-record.service';
import { AuthTeachService } from '../education/auth-teach.service';
import { WarningService } from '../warning-center/warning.service';

/**
 * The feature caches that the shell's sign-in guard and session-data service empty and reload.
 * Provided by the signed-in layout, so the place list is the shell's own instance and the door
 * camera list the one the layout provides; the feature modules' place lists are not touched.
 */
@Injectable()
export class ShellFeatureCaches extends FeatureCaches {
  private readonly warningService = inject(WarningService);
  private readonly placeService = inject(PlaceService);
  private readonly attendanceRecordService = inject(AttendanceRecordService);
  private readonly authTeachService = inject(AuthTeachService);

  /** The warning centre's camera and video lookups, then the shell's place list. */
  clearForSignIn(): void {
    this.warningService.clearData();
    this.placeService.clearPlace();
  }

  /** The warning centre's gate cameras and video devices. */
  loadForSignIn(): void {
    this.warningService.initData();
  }

  /** The door camera list. */
  clearWithSharedCaches(): void {
    this.attendanceRecordService.clearCameras();
  }

  /** The education guard's mark, so its next entry reloads the teaching data. */
  endSession(): void {
    this.authTeachService.basicDataInited = false;
  }
}
