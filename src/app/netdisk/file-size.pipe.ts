import { Pipe, PipeTransform } from '@angular/core';

const UNITS = ['kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count as a size text: "0.1 kB" up to "YB", one decimal. Sizes below 1 kB are shown in
 * kB (at least 0.1); a size moves to the next unit only above 1024 of the current one. A missing
 * size or 0 gives the empty text.
 */
export function fileSizeText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  let size = Number(value);
  if (!Number.isFinite(size)) return '';
  size /= 1024;
  let unit = 0;
  while (size > 1024 && unit < UNITS.length - 1) {
    size /= 1024;
    unit++;
  }
  return Math.max(size, 0.1).toFixed(1) + ' ' + UNITS[unit];
}

/** `fileSizeText` in templates. */
@Pipe({ name: 'fileSize' })
export class FileSizePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return fileSizeText(value);
  }
}
