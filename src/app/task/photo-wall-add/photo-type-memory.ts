import { SitePhoto } from '../../core/records/task.models';

/** The category and type of the last photo saved on this device; they outlive signing out. */
export const PHOTO_TYPE_CATEGORY_KEY = 'photo_type_category';
export const PHOTO_TYPE_TYPE_KEY = 'photo_type_type';

/**
 * The category and type a new photo starts with: the matrix `type` (a category code) over the
 * remembered category, which falls back to 0 ("其它"); the remembered type when there is one.
 */
export function startingPhoto(matrixType: string | null, storage: Storage): SitePhoto {
  const photo: SitePhoto = { category: 0 };
  const given = matrixType !== null && matrixType !== '' ? Number.parseInt(matrixType, 10) : NaN;
  const remembered = Number.parseInt(storage.getItem(PHOTO_TYPE_CATEGORY_KEY) ?? '', 10);
  const category = Number.isNaN(given) ? remembered : given;
  if (!Number.isNaN(category)) photo.category = category;
  const type = storage.getItem(PHOTO_TYPE_TYPE_KEY);
  if (type) photo.type = type;
  return photo;
}

/** The record a photo is saved as: only category 0 keeps a type. */
export function photoToSave(photo: SitePhoto): SitePhoto {
  const saved: SitePhoto = { ...photo, category: Number(photo.category ?? 0) };
  if (saved.category !== 0 || saved.type === undefined || saved.type === '') saved.type = null;
  if (!saved.desc) delete saved.desc;
  return saved;
}

/** Remembers the saved photo's category and type; a photo without a type forgets the type. */
export function rememberPhotoType(photo: SitePhoto, storage: Storage): void {
  storage.setItem(PHOTO_TYPE_CATEGORY_KEY, String(photo.category ?? 0));
  if (photo.type === null || photo.type === undefined || photo.type === '') {
    storage.removeItem(PHOTO_TYPE_TYPE_KEY);
  } else {
    storage.setItem(PHOTO_TYPE_TYPE_KEY, String(photo.type));
  }
}
