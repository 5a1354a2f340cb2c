import { Penalty, PenaltyReason } from './penalty.models';

/** Which number a money or points field holds once the user leaves it. */
export type NumberField = 'price' | 'rel_price' | 'integral';

/**
 * The clean-up of a money or points field: blanks ignored, empty reads as 0; money that does not
 * read as a number becomes "100" and points become 1. Money is kept as text, points as a number.
 */
export function cgNumber(field: NumberField, value: unknown): string | number {
  const raw = value === null || value === undefined ? '' : String(value).trim();
  const read = raw === '' ? 0 : Number(raw);
  if (field === 'integral') return Number.isFinite(read) ? read : 1;
  return String(Number.isFinite(read) ? read : 100);
}

/**
 * The settlement mode of a reopened ticket: a worker's from which amounts it carries. Money left
 * empty counts as none, as the points-only mode sends it.
 */
export function reopenedMode(ticket: Pick<Penalty, 'make_type' | 'price' | 'integral'>): string {
  if (ticket.make_type !== 'WORKER') return '1';
  if (ticket.price === null || ticket.price === undefined || ticket.price === '') return '1';
  if (ticket.integral === null || ticket.integral === undefined) return '2';
  return '3';
}

/**
 * The ticket as it is sent: the values the target kind hides are cleared, so a unit never carries
 * a joint liability and only a worker carries points.
 */
export function clearHidden(ticket: Penalty): Penalty {
  const sent = { ...ticket };
  if (sent.make_type !== 'WORKER') sent.integral = 0;
  if (sent.make_type === 'DEPT') {
    sent.is_rel = false;
    sent.rel_price = '';
  }
  return sent;
}

/** Whether the signed-in member wrote the ticket; ids compared as text. */
export function hasEdit(ticket: Pick<Penalty, 'author'> | undefined, staffId: unknown): boolean {
  if (!ticket || ticket.author === undefined || ticket.author === null) return false;
  if (staffId === undefined || staffId === null || staffId === '') return false;
  return String(ticket.author) === String(staffId);
}

/** A yes/no flag as loaded (a boolean) or as a select gives it (the text "true" or "false"). */
export function isTrue(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/**
 * The reason as it is saved: a worker's carries points and no money, a team's or unit's money and no
 * points, and a unit never a joint liability.
 */
export function clearReason(reason: PenaltyReason): PenaltyReason {
  const saved = { ...reason };
  if (saved.make_type === 'WORKER') saved.price = '';
  else saved.integral = 0;
  if (saved.make_type === 'DEPT') {
    saved.related = false;
    saved.relatedPrice = '';
  }
  return saved;
}
