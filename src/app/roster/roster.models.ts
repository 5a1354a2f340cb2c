import type { RecordId } from '../core/http/list.models';

/** A worker's uploaded labour contract (`roster/contract`). */
export interface LabourContract {
  id?: RecordId;
  /** The worker's id; required. */
  roster?: RecordId | null;
  /** The worker's name, filled in by the back end; sent back unchanged. */
  roster_name?: string;
  /** File ids of the contract photos, comma-separated (upload module "contract"). */
  images?: string;
  desc?: string;
  createTime?: string;
  /** A contract has no type and no day on site. */
  type?: never;
  in_time?: never;
}

/** A work certificate of a worker (`roster/cert`). */
export interface LabourCert {
  id?: RecordId;
  /** Id of a CERT_TYPE dictionary item. */
  type?: RecordId | null;
  roster?: RecordId | null;
  roster_name?: string;
  in_time?: string;
  images?: string;
  desc?: string;
  createTime?: string;
}

/** One safety-education event (`roster/course`). */
export interface LabourCourse {
  id?: RecordId;
  /** Id of an EDUCATION_TYPE dictionary item. */
  type?: RecordId | null;
  /** Education day, "yyyy-MM-dd". */
  atTime?: string;
  staffs?: string;
  staff_count?: string;
  speaker_unit?: string;
  class_hour?: string;
  education_unit?: string;
  desc?: string;
  /** Ids of the trained workers joined by ",". */
  labours?: string;
  /** File ids of the site photos (upload module "place"). */
  images?: string;
  /** File ids of the documents (upload module "place-file"). */
  files?: string;
  /** Staff id of who saved the record last. */
  author?: RecordId;
  updateTime?: string;
  [field: string]: unknown;
}
