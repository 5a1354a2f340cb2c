import { InjectionToken } from '@angular/core';

/** What one photo from the camera is asked with. */
export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Let the user crop or edit the photo before it is handed over. */
  allowEdit: boolean;
  /** Turn the photo upright before it is handed over. */
  correctOrientation: boolean;
}

/**
 * The device camera. `takePicture` resolves with the photo as base64 text (without a data-URL
 * prefix, though some shells add one) and rejects when the user cancels or the camera fails.
 */
export interface DeviceCamera {
  takePicture(options: CameraOptions): Promise<string>;
}

/** The shell's camera plugin, as its bridge script attaches it to `navigator`. */
interface ShellCameraPlugin {
  getPicture(
    onSuccess: (data: string) => void,
    onFailure: (message: unknown) => void,
    options: Record<string, unknown>,
  ): void;
}

interface ShellCameraGlobals {
  navigator: Navigator & { camera?: ShellCameraPlugin };
}

// The plugin's option values: the photo as base64 text, taken with the camera (not the album), JPEG.
const DESTINATION_DATA_URL = 0;
const SOURCE_CAMERA = 1;
const ENCODING_JPEG = 0;

/** The error of a photo asked for where there is no camera plugin (a browser). */
export class CameraUnavailableError extends Error {
  constructor() {
    super('The camera is only available inside the phone app.');
    this.name = 'CameraUnavailableError';
  }
}

/**
 * The shell's camera; the plugin is looked up at each call, because the shell's bridge script runs
 * after the application has started. In a browser every call fails (the widgets offer the camera on
 * phones in the shell only, and take files elsewhere).
 */
export class ShellCamera implements DeviceCamera {
  constructor(
    private readonly globals: () => ShellCameraGlobals = () =>
      window as unknown as ShellCameraGlobals,
  ) {}

  takePicture(options: CameraOptions): Promise<string> {
    const plugin = this.globals().navigator.camera;
    if (!plugin) return Promise.reject(new CameraUnavailableError());
    return new Promise((resolve, reject) => {
      plugin.getPicture(resolve, reject, {
        quality: options.quality,
        destinationType: DESTINATION_DATA_URL,
        sourceType: SOURCE_CAMERA,
        encodingType: ENCODING_JPEG,
        allowEdit: options.allowEdit,
        correctOrientation: options.correctOrientation,
      });
    });
  }
}

/** The device camera; tests provide a fake. */
export const DEVICE_CAMERA = new InjectionToken<DeviceCamera>('DEVICE_CAMERA', {
  providedIn: 'root',
  factory: () => new ShellCamera(),
});

/** What the shells put in front of a photo's base64 text, and what is added where they do not. */
const CAMERA_DATA_PREFIX = 'data:image/png;base64,';

/** The camera's text as a data URL: the prefix is added once, unless the text holds it already. */
export function cameraDataUrl(data: string): string {
  return data.includes(CAMERA_DATA_PREFIX) ? data : CAMERA_DATA_PREFIX + data;
}

/** The JPEG quality of the widgets' phone photos. */
const PHOTO_QUALITY = 50;

/**
 * One phone photo as the upload widgets take it: quality 50, upright, with or without the phone's
 * own editing step, as a data URL. Null when the user cancels or the camera fails.
 */
export async function takeCameraPhoto(
  camera: DeviceCamera,
  allowEdit: boolean,
): Promise<string | null> {
  let data: string;
  try {
    data = await camera.takePicture({
      quality: PHOTO_QUALITY,
      allowEdit,
      correctOrientation: true,
    });
  } catch {
    return null;
  }
  return data ? cameraDataUrl(data) : null;
}
