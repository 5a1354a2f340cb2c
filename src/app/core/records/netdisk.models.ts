/** A folder or file of the project's netdisk, with the fields the screens use. */
export interface NetdiskItem {
  id: string;
  name: string;
  /** True for a folder. */
  is_dir: boolean;
  /** True for a picture file. */
  is_img?: boolean;
  /** The file's extension, in any letter case; may be null. */
  file_type?: string | null;
  /** File size in bytes. */
  size?: number | string | null;
  create_time?: string;
  update_time?: string;
  /** Staff id of the member who made the item; null for an item the back end made itself. */
  creator_id?: string | null;
  /** Id of the containing folder; null for a top folder. */
  parent_id?: string | null;
  /** Id of the item's top folder; empty or null for a top folder itself. */
  top_parent_id?: string | null;
  pixel_w?: number;
  pixel_h?: number;
}

/** A top folder with the signed-in user's rights in it and everything below it. */
export interface TopFolder extends NetdiskItem {
  view?: boolean;
  create?: boolean;
  edit?: boolean;
  del?: boolean;
}

/** The kinds of right a position can hold on a top folder. */
export type RightType = 'EDIT' | 'VIEW' | 'DEL' | 'CREATE';

/** One position holding one right on a top folder. */
export interface RightEntry {
  type: RightType;
  team_id: string;
}

/** The body written for one top folder: its name and, per right, the position ids joined by ",". */
export interface RightsUpdate {
  folderName: string;
  edit: string;
  view: string;
  del: string;
  create: string;
}

/** The browser's search of a folder; every key is sent, empty ones included. */
export interface NetdiskFilter {
  see: string;
  type: string;
  title: string;
  startTime: string;
  endTime: string;
  order_by: string;
}

/** A file's text content, as the content read answers it. */
export interface NetdiskContent {
  content: string;
  [key: string]: unknown;
}

/** Icon classes of a folder, whatever its type. */
export const FOLDER_ICON = 'mdi mdi-folder text-warning';
/** Icon classes of a file whose type is missing or not in the table. */
const FILE_ICON = 'mdi mdi-file text-info';

const ARCHIVE = 'mdi mdi-folder-multiple text-primary';
const WORD = 'mdi mdi-file-word-box text-blue';
const EXCEL = 'mdi mdi-file-excel text-info';
const POWERPOINT = 'mdi mdi-file-powerpoint-box text-danger';
const PICTURE = 'mdi mdi-image text-primary';
const MODEL = 'mdi mdi-medium text-info';

/** Upper-case file extension to icon classes, in the order the search offers the types. */
export const FILE_ICON_MAP: ReadonlyMap<string, string> = new Map([
  ['ZIP', ARCHIVE],
  ['RAR', ARCHIVE],
  ['GZ', ARCHIVE],
  ['AVI', 'mdi mdi-filmstrip text-success'],
  ['XML', 'mdi mdi-file-xml text-success'],
  ['DOC', WORD],
  ['DOCX', WORD],
  ['XLS', EXCEL],
  ['XLSX', EXCEL],
  ['PPT', POWERPOINT],
  ['PPTX', POWERPOINT],
  ['JPG', PICTURE],
  ['JPEG', PICTURE],
  ['PNG', PICTURE],
  ['GIF', PICTURE],
  ['BMP', PICTURE],
  ['MAX', MODEL],
  ['3DS', MODEL],
  ['JS', 'mdi mdi-language-javascript text-info'],
  ['PDF', 'mdi mdi-file-pdf text-danger'],
]);

/** The file types of the table, in its order. */
export const FILE_ICON_LIST: readonly string[] = [...FILE_ICON_MAP.keys()];

/** The icon classes of an item: the folder icon for any folder, else by its type. */
export function itemIcon(item: Pick<NetdiskItem, 'is_dir' | 'file_type'>): string {
  if (item.is_dir) return FOLDER_ICON;
  if (item.file_type === null || item.file_type === undefined) return FILE_ICON;
  return FILE_ICON_MAP.get(String(item.file_type).toUpperCase()) ?? FILE_ICON;
}
