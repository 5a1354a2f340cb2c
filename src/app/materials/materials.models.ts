import { RecordId } from '../core/http/list.models';

/** A firm that delivers material to the site. */
export interface Supplier {
  id?: RecordId;
  /** The one required field. */
  name?: string;
  linkman?: string;
  /** Free text, no pattern. */
  phone?: string;
  desc?: string;
}

/** One delivery of material to the site, with the photos taken at the gate. */
export interface EnterRecord {
  id?: RecordId;
  /** Id of the delivering supplier. */
  supplier?: RecordId;
  /** The supplier's name, given by the back end on reads; never edited here. */
  supplier_name?: string;
  /** The material. */
  title?: string;
  /** Comma list of the site photos' file ids. */
  images?: string;
  /** Entry day, "yyyy-MM-dd". */
  enterTime?: string;
  /** Plate number of the delivering vehicle. */
  car?: string;
  desc?: string;
  /** Staff id of the recorder, set when the record is created. */
  author?: RecordId;
  createTime?: string;
  updateTime?: string;
}

/** The filter of the entry record list. */
export interface EnterRecordFilter {
  owner?: boolean;
  title?: string;
  startTime?: string;
  endTime?: string;
}
