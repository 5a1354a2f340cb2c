// The repeat guard of creates and updates: one memory for the whole application.

import { UPLOAD_RESOURCE } from '../images/upload.models';

/** A second create or update of one resource within this time is refused as a double submit. */
export const REPEAT_GUARD_WINDOW = 4000;

/**
 * How long a record write goes on holding its resource once it has answered. The save of a second
 * tap runs as far behind the first tap's save as the second tap came after the first, so its write
 * may go out just after the first write was answered. An upload holds only while it is out: it
 * sends what waits in its field, and its answer takes that off the field, so a second tap finds
 * nothing left to send (and the next upload is another picture, such as the other side of an ID
 * card).
 */
export const ANSWER_HOLD_MS = 1000;

/**
 * A tap or key press this long after a record write went out is the user's next step, not the
 * second tap of the one that saved: it ends the write's hold once the write has answered. Two taps
 * of a hurried thumb come well within it.
 */
export const NEXT_GESTURE_MS = 300;

export const REPEAT_REFUSED_TEXT = '操作过于频繁';

let guardedResource: string | null = null;
let guardedAt = 0;

/** A write let through at `sentAt`; `answeredAt` stays null while it is out. */
interface Hold {
  readonly resource: string;
  readonly sentAt: number;
  answeredAt: number | null;
}

/** When the user last tapped or pressed a key (ms since the epoch). */
let lastGestureAt = 0;
let listening = false;

/** Notes a tap or key press at its time, never later than now. */
function noteUserGesture(at: number): void {
  lastGestureAt = Math.max(lastGestureAt, Math.min(at, Date.now()));
}

/** The guard listens for taps and key presses on the window itself, from its first write on. */
function listenForGestures(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // The event's own time: a busy page handles a tap late, but the tap came when it came. A key held
  // down repeats on its own and is no next step.
  const note = (event: Event) => {
    if (event instanceof KeyboardEvent && event.repeat) return;
    noteUserGesture(performance.timeOrigin + event.timeStamp);
  };
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

const holdAfterAnswer = (resource: string) => (resource === UPLOAD_RESOURCE ? 0 : ANSWER_HOLD_MS);

const holds = new Set<Hold>();

/** Whether an answered write holds no more: its time is up, or the user has moved on since. */
function isOver(hold: Hold, now: number): boolean {
  if (hold.answeredAt === null) return false;
  return (
    now - hold.answeredAt >= holdAfterAnswer(hold.resource) ||
    lastGestureAt - hold.sentAt >= NEXT_GESTURE_MS
  );
}

/**
 * Whether a write of the resource is out, or a record write was answered only just now with no
 * later step of the user's.
 */
function isHeld(resource: string, now: number): boolean {
  let held = false;
  for (const hold of holds) {
    if (isOver(hold, now)) holds.delete(hold);
    else if (hold.resource === resource) held = true;
  }
  return held;
}

/**
 * Whether a create or update of the resource may go out by the window alone. It may not when the
 * last one let through was for the same resource less than 4000 ms ago and no read or reset has
 * run since; a refusal leaves the memory as it was.
 */
export function passRepeatGuard(resource: string): boolean {
  const now = Date.now();
  if (guardedResource === resource && now - guardedAt < REPEAT_GUARD_WINDOW) return false;
  guardedResource = resource;
  guardedAt = now;
  return true;
}

/**
 * Starts a create or update of the resource, unless it repeats a write: refused by the window
 * (`passRepeatGuard`), or while a write of the same resource is out or (but for uploads) has only
 * just answered, with no tap or key press of the user's well after it went out.
 * Reads do not end that hold: the pictures a form has just stored, the list a save reloads or the
 * record the save looks up are read in the middle of one save, not after it.
 *
 * @returns the write's end, to be called once when it has answered or failed; null when refused
 */
export function startGuardedWrite(resource: string): (() => void) | null {
  listenForGestures();
  const now = Date.now();
  if (isHeld(resource, now) || !passRepeatGuard(resource)) return null;
  const hold: Hold = { resource, sentAt: now, answeredAt: null };
  holds.add(hold);
  return () => {
    hold.answeredAt ??= Date.now();
  };
}

/** What a list or record read tells the guard: the last write is forgotten, held writes stay held. */
export function forgetLastWrite(): void {
  guardedResource = null;
}

/**
 * Forgets writes, so that the next create or update passes. Without a resource: every write, those
 * still out included. With one: the writes of that resource that have answered, which is what a
 * save that writes one resource twice (two uploads) needs between its own two writes. Writes of
 * other resources and writes still out stay held, so that a second tap's save, which resets as
 * well, cannot take the first tap's writes out of the guard.
 */
export function resetRepeatGuard(resource?: string): void {
  if (resource === undefined) {
    guardedResource = null;
    holds.clear();
    lastGestureAt = 0;
    return;
  }
  if (guardedResource === resource) guardedResource = null;
  for (const hold of holds) {
    if (hold.resource === resource && hold.answeredAt !== null) holds.delete(hold);
  }
}
