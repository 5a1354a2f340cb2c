import { RecordId } from '../http/list.models';

/** A land parcel; `cameras` joins its gate cameras' ids with ",". */
export interface Massif {
  id?: RecordId;
  name?: string;
  code?: number | string | null;
  remark?: string;
  cameras?: string;
  [field: string]: unknown;
}

/** An access-gate camera. */
export interface MassifCamera {
  id: RecordId;
  name?: string;
  ignore_item?: number;
  inOut?: string;
  config?: unknown;
  data?: unknown;
}

/** The people on a parcel. */
export interface MassifInTime {
  in_count?: number;
  today_total?: number;
  in_roster_count?: number;
  in_manager_count?: number;
  in_visitor_count?: number;
}
