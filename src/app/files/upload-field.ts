import type { WritableSignal } from '@angular/core';

import { resetRepeatGuard } from '../core/http/repeat-guard';
import { UPLOAD_RESOURCE } from '../core/images/upload-resource';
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
 * or failed upload never settles (the user has been told), so a save that waits for it goes no
 * further and the form keeps its edits. A form without the field has nothing to upload.
 */
export async function uploadWaiting(field: UploadField | undefined): Promise<boolean> {
  if (!field) return true;
  await field.uploadAll();
  return waitingCount(field) === 0;
}

/**
 * Lets a save's next upload through the repeat guard once an upload of its own has answered, for a
 * save that uploads two fields in turn: forgets the uploads that have answered, while one still
 * out (a second tap's, say) stays held, and so do the save's other writes.
 */
export function allowNextUpload(): void {
  resetRepeatGuard(UPLOAD_RESOURCE);
}

/**
 * A save that waits for an upload may never be answered: the save button comes back after the
 * repeat guard's span, so the user can try again.
 */
export const SAVE_RELEASE_MS = 4000;

/**
 * Marks a save as running on `saving` and returns its end: the end clears the mark (any number of
 * times), and the mark clears itself after `SAVE_RELEASE_MS` when the save never ends.
 */
export function holdSave(saving: WritableSignal<boolean>): () => void {
  saving.set(true);
  const release = setTimeout(() => saving.set(false), SAVE_RELEASE_MS);
  return () => {
    clearTimeout(release);
    saving.set(false);
  };
}
