import type { NetdiskItem } from '../../core/records/netdisk.models';
import { isEditable } from '../editable-file';

/** The rights of the folder shown, from its top folder's record. */
export interface FolderRights {
  create: boolean;
  edit: boolean;
  del: boolean;
}

export const NO_RIGHTS: FolderRights = { create: false, edit: false, del: false };

/** The buttons under a selected item. */
export type ItemAction = 'open' | 'view' | 'download' | 'rename' | 'edit' | 'delete';

export const ACTION_LABELS: Readonly<Record<ItemAction, string>> = {
  open: '打开',
  view: '查看',
  download: '下载',
  rename: '重命名',
  edit: '编辑',
  delete: '删除',
};

/**
 * The buttons of a selected item: open a folder, view a picture, download a file; rename, edit (a
 * text file) and delete only an item with a creator, as the rights allow.
 */
export function itemActions(item: NetdiskItem, rights: FolderRights): ItemAction[] {
  const actions: ItemAction[] = [];
  const hasCreator = !!item.creator_id;
  if (item.is_dir) actions.push('open');
  if (item.is_img) actions.push('view');
  if (!item.is_dir) actions.push('download');
  if (hasCreator && rights.edit) actions.push('rename');
  if (hasCreator && rights.edit && !item.is_dir && isEditable(item.name)) actions.push('edit');
  if (hasCreator && rights.del) actions.push('delete');
  return actions;
}

/**
 * What a second tap on the selected file does: a picture opens the preview, an editable text file
 * with a creator the editor when the rights allow, anything else nothing.
 */
export function secondTap(item: NetdiskItem, rights: FolderRights): 'view' | 'edit' | null {
  if (item.is_img) return 'view';
  if (!!item.creator_id && rights.edit && isEditable(item.name)) return 'edit';
  return null;
}
