import type { RightEntry, RightsUpdate, RightType } from '../../core/records/netdisk.models';

/** The four kinds of right, in the order of the panels, with their panel titles. */
export const RIGHT_PANELS: readonly { kind: RightKind; title: string }[] = [
  { kind: 'view', title: '查看文件权限' },
  { kind: 'create', title: '创建文件/文件夹权限' },
  { kind: 'edit', title: '编辑文件权限' },
  { kind: 'del', title: '删除文件权限' },
];

export type RightKind = 'view' | 'create' | 'edit' | 'del';

const KIND_OF: Readonly<Record<RightType, RightKind>> = {
  VIEW: 'view',
  CREATE: 'create',
  EDIT: 'edit',
  DEL: 'del',
};

/** The position ids per kind of right. */
export type RightLists = Record<RightKind, string[]>;

export function emptyRightLists(): RightLists {
  return { view: [], create: [], edit: [], del: [] };
}

/** The lists filled from a folder's right entries, in the order received. */
export function rightListsOf(entries: readonly RightEntry[]): RightLists {
  const lists = emptyRightLists();
  for (const entry of entries) {
    const kind = KIND_OF[entry.type];
    if (kind) lists[kind].push(String(entry.team_id));
  }
  return lists;
}

/** A checkbox change: a ticked position is appended, an unticked one removed wherever it stands. */
export function changedList(
  list: readonly string[],
  positionId: string,
  checked: boolean,
): string[] {
  return checked ? [...list, positionId] : list.filter((id) => id !== positionId);
}

/** The body sent for a folder: its name and the lists joined by ",", in this key order. */
export function rightsUpdate(folderName: string, lists: RightLists): RightsUpdate {
  return {
    folderName,
    edit: lists.edit.join(','),
    view: lists.view.join(','),
    del: lists.del.join(','),
    create: lists.create.join(','),
  };
}
