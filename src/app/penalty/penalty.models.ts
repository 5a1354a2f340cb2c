import { PenaltyType } from '../core/menus/menu-data';

/**
 * The joint-liability flag: a boolean as loaded or started, the text of the select once the user
 * touched it. The text "false" means false.
 */
export type RelFlag = boolean | 'true' | 'false';

/** A reward (award other than 0) or penalty (award 0) ticket against a unit, a team or a worker. */
export interface Penalty {
  id?: string;
  serial_number?: string;
  award: number;
  make_type: PenaltyType | string;
  make_bus_id: string;
  make_bus_name?: string;
  type: string;
  reason: string;
  issues: string;
  price: string | null;
  integral: number | null;
  do_price: string;
  is_rel: RelFlag;
  rel_team?: string | null;
  rel_team_name?: string;
  rel_price: string | null;
  find_time: string;
  cause: string;
  /** The site photos: the stored files' ids joined by ","; empty or missing when there are none. */
  images?: string | null;
  ccStaffs: string;
  author?: string;
  createTime?: string;
}

/**
 * The photo id list of a ticket as the screens use it: the back end's text, a lone id sent as a
 * number, and nothing for any other value, so that a ticket of another shape shows no picture.
 */
export function ticketImages(images: unknown): string {
  if (typeof images === 'string') return images;
  return typeof images === 'number' && Number.isFinite(images) ? String(images) : '';
}

/** Whether the ticket is a penalty: award 0, sent as a number or as text; anything else rewards. */
export function isPenalty(award: unknown): boolean {
  return award !== null && award !== '' && Number(award) === 0;
}

/** One target's fine and reward totals. */
export interface PenaltyMoney {
  make_type: string;
  make_bus_name: string;
  award: number;
  price: number;
  rel_price: number;
  a_price: number;
  a_rel_price: number;
}

/** The project's red line; -1 when it has none. */
export interface ProjectScore {
  score: number;
}

/** A worker's score against the red line; `status` -1 when it is passed. */
export interface DepartureCheck {
  status: number;
  integral: number;
  score: number;
}

/** The filter keys both ticket lists send; an empty value restricts nothing. */
export interface PenaltyQuery {
  title?: string;
  status?: string;
  startTime?: string;
  endTime?: string;
  type?: string;
  award?: string;
  roster?: string;
}

/**
 * A reason template: for one category, kind of target and award, the money (teams and units) or
 * points (workers) and the joint liability. `related` is the select's text once it was touched.
 */
export interface PenaltyReason {
  id?: string;
  title: string;
  type: string;
  award: number;
  make_type: PenaltyType | string;
  price: string | null;
  integral: number | null;
  related: RelFlag;
  relatedPrice: string | null;
  desc: string;
  createTime?: string;
}
