import { Injectable } from '@angular/core';

/**
 * Attendance lists and the door camera list. One instance for the whole application.
 *
 * Stand-in: it holds the camera list only; the reads come with the attendance feature.
 */
@Injectable({ providedIn: 'root' })
export class AttendanceRecordService {
  private readonly resources = {
    attList: 'door/attlist',
    inTimeDetail: 'door/intime/detail',
  } as const;

  /** The door cameras; read again when empty. */
  cameras: readonly { id: string }[] = [];
  /** Those cameras by id; kept until the list is read again. */
  cameraMap = new Map<string, { id: string }>();

  /** Empties the camera list, so the next read asks the back end again. */
  clearCameras(): void {
    this.cameras = [];
  }
}
