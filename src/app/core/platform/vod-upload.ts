import { InjectionToken } from '@angular/core';

import { environment } from '../config/environment';
import { loadVendorGlobal } from './vendor-script';

/** The credentials of one cloud upload, as the back end issues them. */
export interface UploadCredentials {
  UploadAuth?: string;
  UploadAddress?: string;
  VideoId?: string;
}

/** The kit's record of one file in its list. */
interface UploadFileInfo {
  file: File;
  [field: string]: unknown;
}

/** What the uploader is created with: the account, the transfer settings and the callbacks. */
interface UploaderOptions {
  userId: string;
  region: string;
  partSize: number;
  parallel: number;
  retryCount: number;
  retryDuration: number;
  onUploadstarted(info: UploadFileInfo): void;
  onUploadSucceed(info: UploadFileInfo): void;
  onUploadFailed(info: UploadFileInfo, code: string, message: string): void;
  onUploadTokenExpired(info: UploadFileInfo): void;
}

/** One uploader of the kit: a list of files sent straight to the cloud service. */
interface CloudUploader {
  addFile(file: File, endpoint: null, bucket: null, object: null, params: string): void;
  cleanList(): void;
  startUpload(): void;
  setUploadAuthAndAddress(
    info: UploadFileInfo,
    auth: string,
    address: string,
    videoId: string,
  ): void;
}

/** What the kit's script offers once it is on the page. */
interface CloudUploadKit {
  createUploader(options: UploaderOptions): CloudUploader;
}

/** The transfer settings: region, 1 MiB parts, five at a time, three retries 2 s apart. */
const UPLOAD_SETTINGS = {
  region: 'cn-shanghai',
  partSize: 1048576,
  parallel: 5,
  retryCount: 3,
  retryDuration: 2,
} as const;

/** The upload parameters given with each file: an empty video-on-demand settings record. */
const VOD_UPLOAD_PARAMS = '{"Vod":{}}';

interface UploadKitGlobals {
  cloudUploadKit?: CloudUploadKit;
}

/** How one upload ended. */
export type UploadOutcome = 'succeeded' | 'failed' | 'expired';

/**
 * Uploads one file at a time with the credentials given for it, through the kit (loaded on first
 * use from the deployment's address on the app's origin). `upload` resolves with the outcome, or
 * null when this run has no kit.
 */
export class VodUploadAdapter {
  private uploader?: Promise<CloudUploader | null>;
  private current: CloudUploader | null = null;
  private credentials: UploadCredentials = {};
  private settle?: (outcome: UploadOutcome) => void;

  constructor(
    private readonly loadKit: () => Promise<CloudUploadKit | null>,
    private readonly userId: string,
  ) {}

  /** Whether a kit is there to upload with (loads it when needed). */
  async available(): Promise<boolean> {
    return (await this.getUploader()) !== null;
  }

  async upload(file: File, credentials: UploadCredentials): Promise<UploadOutcome | null> {
    const uploader = await this.getUploader();
    if (!uploader) return null;
    this.credentials = { ...credentials };
    return new Promise<UploadOutcome>((resolve) => {
      this.settle = resolve;
      uploader.cleanList();
      uploader.addFile(file, null, null, null, VOD_UPLOAD_PARAMS);
      uploader.startUpload();
    });
  }

  private getUploader(): Promise<CloudUploader | null> {
    this.uploader ??= this.loadKit().then((kit) => {
      this.current = kit
        ? kit.createUploader({
            userId: this.userId,
            ...UPLOAD_SETTINGS,
            onUploadstarted: (info) =>
              this.current?.setUploadAuthAndAddress(
                info,
                this.credentials.UploadAuth ?? '',
                this.credentials.UploadAddress ?? '',
                this.credentials.VideoId ?? '',
              ),
            onUploadSucceed: () => this.finish('succeeded'),
            onUploadFailed: () => this.finish('failed'),
            onUploadTokenExpired: () => this.finish('expired'),
          })
        : null;
      return this.current;
    });
    return this.uploader;
  }

  private finish(outcome: UploadOutcome): void {
    const settle = this.settle;
    this.settle = undefined;
    settle?.(outcome);
  }
}

/**
 * Loads the upload kit's script from the deployment's address (only from the app's own origin)
 * and resolves with its kit, or null when there is none. A kit already on the page is used as is.
 */
export function loadUploadKit(
  address: string | undefined,
  globals: UploadKitGlobals = window as UploadKitGlobals,
): Promise<CloudUploadKit | null> {
  return loadVendorGlobal(address, () => globals.cloudUploadKit);
}

/** Makes the uploader of one upload widget; each widget keeps its own for its lifetime. */
export const VOD_UPLOADER_FACTORY = new InjectionToken<() => VodUploadAdapter>(
  'VOD_UPLOADER_FACTORY',
  {
    providedIn: 'root',
    factory: () => () => {
      return new VodUploadAdapter(
        () => loadUploadKit(environment.vodUploadKitUrl),
        environment.vodUserId ?? '',
      );
    },
  },
);

/**
 * A fake of the upload kit for tests: it records each uploader's settings and each file, asks for
 * the credentials when an upload starts and then, after a tick, reports success, or a failure or an
 * expired authorisation when `record.fail` or `record.expire` is set. Self-contained, so tests can
 * inject it as a script (`window.cloudUploadKit = (...)()`).
 */
export function createFakeUploadKit() {
  const record = {
    fail: false,
    expire: false,
    settings: [] as Record<string, unknown>[],
    uploads: [] as {
      name: string;
      params: string;
      auth: string;
      address: string;
      videoId: string;
    }[],
  };
  return {
    record,
    createUploader(
      options: Record<string, unknown> & Record<string, (...args: unknown[]) => void>,
    ) {
      const {
        onUploadstarted,
        onUploadSucceed,
        onUploadFailed,
        onUploadTokenExpired,
        ...settings
      } = options;
      record.settings.push(settings);
      let list: { file: File; params: string }[] = [];
      const uploader = {
        addFile(file: File, _e: null, _b: null, _o: null, params: string) {
          list.push({ file, params });
        },
        cleanList() {
          list = [];
        },
        setUploadAuthAndAddress(
          info: { file: File },
          auth: string,
          address: string,
          videoId: string,
        ) {
          const entry = list.find((item) => item.file === info.file);
          record.uploads.push({
            name: info.file.name,
            params: entry?.params ?? '',
            auth,
            address,
            videoId,
          });
        },
        startUpload() {
          const entry = list[0];
          if (!entry) return;
          const info = { file: entry.file };
          onUploadstarted(info);
          setTimeout(() => {
            if (record.expire) onUploadTokenExpired(info);
            else if (record.fail) onUploadFailed(info, 'UploadFailed', 'upload failed');
            else onUploadSucceed(info);
          });
        },
      };
      return uploader;
    },
  };
}
