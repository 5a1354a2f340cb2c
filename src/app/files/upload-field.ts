import { WriteCall } from '../core/http/write-call';
import type { CommonUploadComponent } from './common-upload/common-upload.component';
import type { CommonUploadFileComponent } from './common-upload-file/common-upload-file.component';

/** What a form uses of its picture field (`hve-common-upload`), held by a template reference. */
export type PictureUpload = Pick<CommonUploadComponent, 'uploadAll' | 'tempImageCount'>;

/** What a form uses of its attachment field (`hve-common-upload-file`). */
export type FileUpload = Pick<CommonUploadFileComponent, 'uploadAll' | 'tempFileCount'>;

/** Either upload field, for a save that treats pictures and files alike. */
export type UploadField = PictureUpload | FileUpload;

/** The items of a field still waiting to be stored. */
export function waitingCount(field: UploadField): number {
  return 'tempImageCount' in field ? field.tempImageCount : field.tempFileCount;
}

/**
 * Uploads what waits in a form's field and tells whether everything is stored now; the field has
 * emitted its new id list by then, so the form saves in the continuation. False means something is
 * still waiting: an item that could not be read, or one added while the upload was out. A refused
 * or failed upload never answers (the user has been told), so a save that waits for it goes no
 * further and the form keeps its edits; its `ended` gives the save back. A form without the field
 * has nothing to upload.
 */
export function uploadWaiting(field: UploadField | undefined): WriteCall<boolean> {
  if (!field) return WriteCall.answered(true);
  return field.uploadAll().then(() => waitingCount(field) === 0);
}
