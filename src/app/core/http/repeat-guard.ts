// The repeat guard of creates and updates: one memory for the whole application.

import { MonoTypeOperatorFunction, tap } from 'rxjs';

import { UPLOAD_RESOURCE } from '../images/upload-resource';

/** A second create or update of one resource within this time is refused as a double submit. */
export const REPEAT_GUARD_WINDOW = 4000;

/**
 * How long a record write goes on holding its resource once it has answered and the app's requests
 * have gone quiet. The save of a second tap runs as far behind the first tap's save as the second
 * tap came after the first, and under a slow back end further still: its reads wait on their
 * replies as the first tap's did, so its write may go out well after the first write was answered.
 * While any request of the app is out, the second tap's save may still be waiting on one, so the
 * hold lasts until the requests have all answered and this long has passed since the last of
 * them (and since the write's own answer). An upload holds only while it is out: it sends what
 * waits in its field, and its answer takes that off the field, so a second tap finds nothing left
 * to send (and the next upload is another picture, such as the other side of an ID card).
 */
const ANSWER_HOLD_MS = 1000;

/**
 * A tap or key press on another control than the one the user last touched before a record write
 * went out, or on the same control this long after it went out, is the user's next step, not the
 * second tap of the one that saved: it ends the write's hold once the write has answered. Two taps
 * of a hurried thumb come well within it.
 */
const NEXT_GESTURE_MS = 300;

export const REPEAT_REFUSED_TEXT = '操作过于频繁';

let guardedResource: string | null = null;
let guardedAt = 0;

/** Requests of the app under way, and when the last one ended. */
const requestsOut = new Set<object>();
let lastRequestEnd = 0;

/**
 * Notes a request of the app going out (the interceptor calls it for every request): while any is
 * out, an answered record write goes on holding its resource.
 *
 * @returns its end, to be called once when it has answered, failed or been dropped
 */
export function noteRequestOut(): () => void {
  const request = {};
  requestsOut.add(request);
  return () => {
    if (requestsOut.delete(request)) lastRequestEnd = Date.now();
  };
}

/**
 * Ends a guarded write with its request: a success once the reply is in, a failure when the
 * request fails or is dropped before it answered (the end after a success is no more than that).
 */
export function endingWrite<T>(end: (succeeded: boolean) => void): MonoTypeOperatorFunction<T> {
  return tap({ complete: () => end(true), finalize: () => end(false) });
}

/**
 * A write let through at `sentAt`, after the user last touched `control`; `answeredAt` stays null
 * while it is out, and `movedOn` turns true at the user's next step.
 */
interface Hold {
  readonly resource: string;
  readonly sentAt: number;
  readonly control: EventTarget | null;
  answeredAt: number | null;
  movedOn: boolean;
}

/** The control the user last tapped or pressed a key on. */
let lastControl: EventTarget | null = null;
let listening = false;

/** What the user taps or presses keys on to act. */
const CONTROLS = 'button, a, input, select, textarea, label, [role="button"]';

/** The control of a tap or key press: the button, link or field it is in, else its element. */
function controlOf(target: EventTarget | null): EventTarget | null {
  if (!(target instanceof Element)) return target;
  return target.closest(CONTROLS) ?? target;
}

/** Notes a tap or key press on a control at its time: a next step ends the holds it follows. */
function noteUserGesture(control: EventTarget | null, at: number): void {
  lastControl = control;
  for (const hold of holds) {
    if (control !== hold.control || at - hold.sentAt >= NEXT_GESTURE_MS) hold.movedOn = true;
  }
}

/** The guard listens for taps and key presses on the window itself, from its first write on. */
function listenForGestures(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  // The event's own time: a busy page handles a tap late, but the tap came when it came. A key held
  // down repeats on its own and is no next step.
  const note = (event: Event) => {
    if (event instanceof KeyboardEvent && event.repeat) return;
    // A tap beside every control does nothing, so it is no step either: a quick second tap on a
    // save lands beside it when the first tap's answer moved the page (a picture list grew).
    if (event.type === 'pointerdown' && event.target instanceof Element) {
      if (!event.target.closest(CONTROLS)) return;
    }
    const at = Math.min(performance.timeOrigin + event.timeStamp, Date.now());
    noteUserGesture(controlOf(event.target), at);
  };
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

const holdAfterAnswer = (resource: string) => (resource === UPLOAD_RESOURCE ? 0 : ANSWER_HOLD_MS);

const holds = new Set<Hold>();

/**
 * Whether an answered write holds no more: the user has moved on since, or (but for uploads) no
 * request is out and the app has been quiet for the hold's time since the write's answer.
 */
function isOver(hold: Hold, now: number): boolean {
  if (hold.answeredAt === null) return false;
  const holdFor = holdAfterAnswer(hold.resource);
  if (hold.movedOn || holdFor === 0) return true;
  return requestsOut.size === 0 && now - Math.max(hold.answeredAt, lastRequestEnd) >= holdFor;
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
 * (`passRepeatGuard`), or while a write of the same resource is out or (but for uploads) has
 * answered only just before the app's requests went quiet, with no tap or key press of the user's
 * well after it went out.
 * Reads do not end that hold: the pictures a form has just stored, the list a save reloads or the
 * record the save looks up are read in the middle of one save, not after it.
 * A write that fails leaves the guard as it was before it: the user may try again at once, and the
 * window goes back to the write let through before it.
 *
 * @returns the write's end, to be called with whether it succeeded (only its first success
 *   counts); null when refused
 */
export function startGuardedWrite(resource: string): ((succeeded: boolean) => void) | null {
  listenForGestures();
  const now = Date.now();
  if (isHeld(resource, now)) return null;
  const [resourceBefore, atBefore] = [guardedResource, guardedAt];
  if (!passRepeatGuard(resource)) return null;
  const hold: Hold = {
    resource,
    sentAt: now,
    control: lastControl,
    answeredAt: null,
    movedOn: false,
  };
  holds.add(hold);
  return (succeeded) => {
    if (hold.answeredAt !== null) return;
    if (succeeded) {
      hold.answeredAt = Date.now();
      return;
    }
    holds.delete(hold);
    // Only while the window is still this write's own: a read or a later write has moved it on.
    if (guardedResource === resource && guardedAt === now) {
      guardedResource = resourceBefore;
      guardedAt = atBefore;
    }
  };
}

/** What a list or record read tells the guard: the last write is forgotten, held writes stay held. */
export function forgetLastWrite(): void {
  guardedResource = null;
}

/**
 * Forgets writes, so that the next create or update passes. Without a resource: every write, those
 * still out included (and the requests under way, as far as the holds are concerned). With one: the writes of that resource that have answered, which is what a
 * save that writes one resource twice (two uploads) needs between its own two writes. Writes of
 * other resources and writes still out stay held, so that a second tap's save, which resets as
 * well, cannot take the first tap's writes out of the guard.
 */
export function resetRepeatGuard(resource?: string): void {
  if (resource === undefined) {
    guardedResource = null;
    holds.clear();
    requestsOut.clear();
    lastRequestEnd = 0;
    return;
  }
  if (guardedResource === resource) guardedResource = null;
  for (const hold of holds) {
    if (hold.resource === resource && hold.answeredAt !== null) holds.delete(hold);
  }
}
