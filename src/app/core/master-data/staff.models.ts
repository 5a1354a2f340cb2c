import { RecordId } from '../http/list.models';

/** A staff member (`staff`), with the back end's field names. */
export interface Staff {
  id?: RecordId;
  /** The account name. */
  name?: string;
  realName?: string;
  cellphone?: string;
  /** "1" 在职, "0" 离职, "2" 其它. */
  state?: string;
  /** Id of the member's unit. */
  department?: RecordId | null;
  /** Id of the member's POSITION dictionary item. */
  position?: RecordId | null;
  nativeplace?: string;
  avatarFile?: string;
  email?: string;
  desc?: string;
  /** The password digest; never the password as typed. */
  password?: string;
  createTime?: string;
}

/** A participating unit (`staff/dept`), with the back end's field names. */
export interface Dept {
  id?: RecordId;
  name?: string;
  /** The unit category code. */
  roster_comp?: string;
  desc?: string;
  parentId?: RecordId | null;
  /** Staff id of the unit's manager. */
  manager?: RecordId | null;
  createTime?: string;
  /** Added by the staff grouping: the cached members of the unit. */
  staffs?: Staff[];
  /** Added by the staff grouping: how many members `staffs` holds. */
  staffcount?: number;
}

/** A code and its label in one of the fixed option tables. */
export interface CodeName {
  readonly code: string;
  readonly name: string;
}

/** The extended record kept beside a unit (`staff/deptexpand`); its editor owns the fields. */
export interface DeptExpand {
  id?: RecordId;
  [field: string]: unknown;
}

/** The ID-card record kept beside a staff member (`staff/idinfo`); its editor owns the fields. */
export interface IdCardInfo {
  id?: RecordId;
  [field: string]: unknown;
}
