/*
 * Checks which category and type a new photo starts with, and what saving one leaves remembered,
 * against a storage held in memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  PHOTO_TYPE_CATEGORY_KEY,
  PHOTO_TYPE_TYPE_KEY,
  photoToSave,
  rememberPhotoType,
  startingPhoto,
} from './photo-type-memory';

/** A storage of its own per test: nothing is left in the page's local storage. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // Missing keys give null, as in the browser's Storage; startingPhoto relies on that for its
    // fallback.
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    // Values become text as in real storage, so a number would be read back as a string.
    setItem: (key, value) => void map.set(key, String(value)),
  };
}

describe('the remembered photo category and type', () => {
  let storage: Storage;
  beforeEach(() => (storage = memoryStorage()));

  // Each row gives a title, the matrix type, the remembered entries and the expected start.
  it.each([
    ['nothing remembered', null, {}, { category: 0 }],
    ['a remembered 其它 with its type', null, { c: '0', t: '45' }, { category: 0, type: '45' }],
    ['a remembered 安全', null, { c: '1' }, { category: 1 }],
    ['an unreadable category', null, { c: 'x' }, { category: 0 }],
    ['the matrix type over the memory', '1', { c: '2' }, { category: 1 }],
  ])('%s', (_, matrix, remembered: { c?: string; t?: string }, start) => {
    // The text '0' is truthy, so a remembered category 0 is stored too.
    if (remembered.c) storage.setItem(PHOTO_TYPE_CATEGORY_KEY, remembered.c);
    if (remembered.t) storage.setItem(PHOTO_TYPE_TYPE_KEY, remembered.t);
    expect(startingPhoto(matrix, storage)).toEqual(start);
  });

  it.each([
    [{ category: 0, type: '45', images: '1' }, '0', '45', '45'],
    [{ category: 1, type: '45', images: '1' }, '1', null, null],
    [{ category: 2, images: '1' }, '2', null, null],
  ])('saves %o with the type %s and remembers it', (photo, category, type, remembered) => {
    // An older type is put in first, so the null expected for categories 1 and 2 proves that it
    // was removed, not just never written.
    storage.setItem(PHOTO_TYPE_TYPE_KEY, '99');
    const saved = photoToSave(photo);
    expect(saved.type ?? null).toBe(type);
    rememberPhotoType(saved, storage);
    expect(storage.getItem(PHOTO_TYPE_CATEGORY_KEY)).toBe(category);
    expect(storage.getItem(PHOTO_TYPE_TYPE_KEY)).toBe(remembered);
  });
});
