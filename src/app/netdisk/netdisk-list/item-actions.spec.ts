/*
 * Checks which buttons a netdisk item offers and what a second tap on it does, for different kinds
 * of item and folder rights. Both functions are plain, so each case only builds an item and
 * compares the result.
 */
import type { NetdiskItem } from '../../core/records/netdisk.models';
import { itemActions, NO_RIGHTS, secondTap, type FolderRights } from './item-actions';

const ALL: FolderRights = { create: true, edit: true, del: true };
/**
 * By default a PDF with a creator; a case names only the fields that differ.
 */
const item = (fields: Partial<NetdiskItem>): NetdiskItem => ({
  id: '1',
  name: 'a.pdf',
  is_dir: false,
  creator_id: '1',
  ...fields,
});

describe('itemActions', () => {
  // The order of the actions is compared too. An item without a creator keeps only open, view or
  // download, even with every right granted.
  it.each<[string, Partial<NetdiskItem>, FolderRights, string[]]>([
    [
      'a folder with every right',
      { is_dir: true, name: '基础' },
      ALL,
      ['open', 'rename', 'delete'],
    ],
    ['a system folder', { is_dir: true, creator_id: null }, ALL, ['open']],
    ['a picture without rights', { is_img: true, name: 'p.png' }, NO_RIGHTS, ['view', 'download']],
    [
      'a text file with every right',
      { name: '目录.txt' },
      ALL,
      ['download', 'rename', 'edit', 'delete'],
    ],
    ['a pdf with every right', {}, ALL, ['download', 'rename', 'delete']],
    ['a system text file', { name: '目录.txt', creator_id: null }, ALL, ['download']],
    [
      'a text file with the edit right only',
      { name: 'a.md' },
      { ...NO_RIGHTS, edit: true },
      ['download', 'rename', 'edit'],
    ],
    [
      'a svg picture',
      { name: 'logo.svg', is_img: true },
      ALL,
      ['view', 'download', 'rename', 'edit', 'delete'],
    ],
  ])('%s', (_, fields, rights, actions) =>
    expect(itemActions(item(fields), rights)).toEqual(actions),
  );
});

describe('secondTap', () => {
  // A picture is decided first, so an SVG opens the preview although its text could be edited.
  it.each<[string, Partial<NetdiskItem>, FolderRights, string | null]>([
    ['a picture, even an editable one', { name: 'logo.svg', is_img: true }, NO_RIGHTS, 'view'],
    ['a text file with the edit right', { name: '目录.txt' }, ALL, 'edit'],
    ['a system text file', { name: '目录.txt', creator_id: null }, ALL, null],
    ['a text file without the edit right', { name: '目录.txt' }, NO_RIGHTS, null],
    ['a pdf', {}, ALL, null],
  ])('%s', (_, fields, rights, result) => expect(secondTap(item(fields), rights)).toBe(result));
});
