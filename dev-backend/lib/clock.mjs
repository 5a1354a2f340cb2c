// The stand-in's clock: the day it takes for today, and now on that day.
import { daysBetween, isDay } from './calendar.cjs';

const pad = (n) => String(n).padStart(2, '0');

let clockDays = 0;
let clockMs = 0;

/** The real date as yyyy-MM-dd, in local time like every date the stand-in writes. */
export function realToday() {
  const date = new Date();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MOMENT = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}(?::\d{2})?))?$/;

/**
 * Takes the given day for today from now on and answers it (yyyy-MM-dd); without one, the real
 * date. A day alone keeps the real time of day; a moment (yyyy-MM-ddTHH:mm[:ss], local time) starts
 * the clock there, and it runs on from it, as the tests want a time of day that does not depend on
 * when they run. One process runs one stand-in, so the clock belongs to the process.
 */
export function setToday(value = realToday()) {
  const [, day, time] = MOMENT.exec(value) ?? [];
  if (!isDay(day))
    throw new Error(`today must be yyyy-MM-dd or yyyy-MM-ddTHH:mm:ss, not "${value}"`);
  clockDays = time ? 0 : daysBetween(realToday(), day);
  clockMs = time ? new Date(`${day}T${time}`).getTime() - Date.now() : 0;
  return day;
}

/** The stand-in's now: on the stand-in's today, at the real time of day unless a moment was set. */
export function clockNow() {
  const date = new Date(Date.now() + clockMs);
  date.setDate(date.getDate() + clockDays);
  return date;
}
