import type { CameraOptions, DeviceCamera } from '../platform/camera';

/**
 * A camera for tests: every photo is the given text (or a failure when it is null), and the
 * options of each call are kept.
 */
export class FakeCamera implements DeviceCamera {
  readonly calls: CameraOptions[] = [];

  constructor(public photo: string | null = '') {}

  takePicture(options: CameraOptions): Promise<string> {
    this.calls.push(options);
    return this.photo === null
      ? Promise.reject(new Error('cancelled'))
      : Promise.resolve(this.photo);
  }
}
