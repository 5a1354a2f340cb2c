import { fileUrl, thumbnailUrl } from '../config/api-config';
import { environment } from '../config/environment';

/** Marks an absolute address. */
const HTTP_PREFIX = 'http://';
/** Marks an absolute address. */
const HTTPS_PREFIX = 'https://';

/** The owning feature of an upload when its caller names none. */
export const DEFAULT_UPLOAD_MODUL = 'common';

/** The id of an upload item that is not stored yet. */
const UNSTORED_ID = '-1';

const IMAGE_EXTENSIONS: readonly string[] = ['JPG', 'PNG', 'BMP', 'JPEG', 'GIF'];

/**
 * One pending or stored file. Its content travels as a data URL in `src`; the back end answers with
 * the stored file records, whose ids the forms keep.
 */
export interface UploadItem {
  /** The stored file's id; "-1" until stored. */
  id: string;
  /** The owning feature, chosen by the caller ("staff", "bank", …). */
  modul: string;
  /** The file name; a camera picture gets one from its widget. */
  title: string;
  /** The content as a data URL once read (JPEG for pictures); for a stored file its full address. */
  src: string | null;
  /** For a stored file its thumbnail address. */
  url: string;
  /** Whether the content is a picture. */
  image: boolean;
  /** The file's size in bytes; the empty text once a picture has been redrawn. */
  size: number | string;
  /** Store the file into the project's netdisk as well. */
  is_netdisk: boolean;
  /** The netdisk folder that receives it. */
  netdisk_parent_id: string;
  /** Watermark flag for the back end. */
  waterprint: boolean;
  /** The chosen file; client-side only (it goes out as an empty JSON object). */
  file?: File | null;
  /** Pixel width of the content once read. */
  w?: number;
  /** Pixel height of the content once read. */
  h?: number;
  /** The picture's EXIF orientation tag, where a widget records it. */
  orientation?: number | null;
}

/** A file as the back end stores it. */
export interface StoredFile {
  id: string | number;
  name: string;
  path: string;
  pixel_w: number;
  pixel_h: number;
  is_img: boolean;
  size: number;
}

/** The reply to an upload: `success` when stored, and one stored file record per item sent, in order. */
export interface UploadReply {
  success: boolean;
  data: StoredFile[];
}

/** The reply to the logo read: `data` is the address of the project's logo picture. */
export interface UploadLogoReply {
  data: string;
  [key: string]: unknown;
}

/** One picture of the full-screen preview; its size lets the gallery lay it out before it loads. */
export interface GalleryItem {
  src: string;
  w: number;
  h: number;
  /** Shown as the caption. */
  title?: string;
}

/** Whether the extension (any case) names a picture format: JPG, PNG, BMP, JPEG or GIF. */
export function isImageExtension(extension: string | null | undefined): boolean {
  return !!extension && IMAGE_EXTENSIONS.includes(extension.toUpperCase());
}

/** The text after the last "."; a name without a "." counts as its own extension. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * A new upload item for a chosen file, or, without one, for a picture the camera is about to give.
 */
export function newUploadItem(
  file: File | null,
  modul: string = DEFAULT_UPLOAD_MODUL,
  isNetdisk = false,
  netdiskParentId = '',
  waterprint = false,
): UploadItem {
  return {
    id: UNSTORED_ID,
    modul,
    title: file ? file.name : '',
    src: null,
    url: '',
    image: file ? isImageExtension(fileExtension(file.name)) : true,
    size: file ? file.size : 0,
    is_netdisk: isNetdisk,
    netdisk_parent_id: netdiskParentId,
    waterprint,
    file,
    w: 0,
    h: 0,
    orientation: null,
  };
}

/** A stored file shown as an upload item: its full address in `src`, its thumbnail in `url`. */
export function storedFileToUploadItem(
  file: StoredFile,
  modul: string = DEFAULT_UPLOAD_MODUL,
): UploadItem {
  return {
    id: String(file.id),
    modul,
    title: file.name,
    src: fileUrl(file),
    url: thumbnailUrl(file),
    image: file.is_img,
    size: file.size,
    is_netdisk: false,
    netdisk_parent_id: '',
    waterprint: false,
    w: file.pixel_w,
    h: file.pixel_h,
  };
}

/**
 * A picture address made absolute: a picture's data URL and any address that holds "http://" or
 * "https://" stay as they are; anything else is a stored path under the server host.
 */
export function toImageUrl(address: string): string {
  if (address.startsWith('data:image/')) return address;
  if (address.includes(HTTP_PREFIX) || address.includes(HTTPS_PREFIX)) return address;
  return environment.serverHost + address;
}
