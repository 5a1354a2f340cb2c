/*
 * Checks the size texts shown for byte counts, and which file names count as editable text.
 */
import { isEditable } from './editable-file';
import { fileSizeText } from './file-size.pipe';

describe('fileSizeText', () => {
  // The unit changes only above 1024: 1048576 bytes are exactly 1024 kB and stay in kB, while one
  // byte more reads 1.0 MB.
  it.each<[number | string | null | undefined, string]>([
    [100, '0.1 kB'],
    [10, '0.1 kB'],
    [1024, '1.0 kB'],
    [1536, '1.5 kB'],
    [1048576, '1024.0 kB'],
    [1048577, '1.0 MB'],
    ['2048', '2.0 kB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s bytes read "%s"', (bytes, text) => expect(fileSizeText(bytes)).toBe(text));
});

describe('isEditable', () => {
  it.each([
    ['图纸目录.txt', true],
    ['README.MD', true],
    ['page.xhtml', true],
    ['page.shtml', true],
    ['logo.svg', true],
    ['.gitignore', true],
    ['notes.txt.bak', false],
    ['3号楼基础平面图.dwg', false],
    ['结构设计说明.pdf', false],
    ['txt', false],
    ['config.yaml', true],
  ])('%s: %s', (name, editable) => expect(isEditable(name)).toBe(editable));
});
