'use strict';
// The seed moved onto the stand-in's today (the clock itself is in clock.mjs). CommonJS, because
// the end-to-end tests' runner loads it too, and it cannot share an ES module with the stand-in.
//
// The seed was written as of one day (SEED_DAY). When a data folder is made from it, every date of
// the seed moves by the same whole number of days, so that SEED_DAY lands on the stand-in's today:
// the site looks as busy on any day as on the day the seed was made.

/** The day the seed data was written as "today". The generators in tools/ write up to this day. */
const SEED_DAY = '2026-12-26';

const DAY_MS = 86_400_000;
const pad = (n) => String(n).padStart(2, '0');

/** Days since 1970-01-01 of a yyyy-MM-dd text, or NaN when it is no calendar day. */
function dayNumber(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return NaN;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time / DAY_MS : NaN;
}

const fromDayNumber = (n) => new Date(n * DAY_MS).toISOString().slice(0, 10);

/** Whether the text is a calendar day as yyyy-MM-dd. */
const isDay = (text) => typeof text === 'string' && !Number.isNaN(dayNumber(text));

/** Whole days from one yyyy-MM-dd day to another. */
function daysBetween(from, to) {
  return dayNumber(to) - dayNumber(from);
}

/** The day `days` after (or before, when negative) a yyyy-MM-dd day. */
function addDays(day, days) {
  return fromDayNumber(dayNumber(day) + days);
}

/** How the seed moves to reach a given today: whole days, and whole months for monthly records. */
function seedShift(today) {
  if (!isDay(today)) throw new Error(`today must be a day as yyyy-MM-dd, not "${today}"`);
  const [fromYear, fromMonth] = SEED_DAY.split('-').map(Number);
  const [toYear, toMonth] = today.split('-').map(Number);
  return {
    days: dayNumber(today) - dayNumber(SEED_DAY),
    months: (toYear - fromYear) * 12 + (toMonth - fromMonth),
  };
}

function moveMonth(year, month, months) {
  const index = year * 12 + (month - 1) + months;
  return [Math.floor(index / 12), (index % 12) + 1];
}

// A day ("2026-12-20", also the start of "2026-12-20 08:30:00") or a month alone ("2026-12",
// "工资表-2026-12.xls"); digits around it ("RW-2026-001", "JC2026-001") make it something else.
const DATE_IN_TEXT = /(?<!\d)(\d{4})-(\d{2})(?:-(\d{2})(?!\d)|(?![\d-]))/g;
// An ID card's validity end and the like, written yyyyMMdd, in a field named for a date.
const COMPACT_DAY = /^(\d{4})(\d{2})(\d{2})$/;
const DATE_FIELD = /date|time/i;

function moveText(text, shift) {
  return text.replace(DATE_IN_TEXT, (whole, year, month, day) => {
    if (day !== undefined) {
      const n = dayNumber(`${year}-${month}-${day}`);
      return Number.isNaN(n) ? whole : fromDayNumber(n + shift.days);
    }
    if (Number(month) < 1 || Number(month) > 12) return whole;
    const [y, m] = moveMonth(Number(year), Number(month), shift.months);
    return `${y}-${pad(m)}`;
  });
}

function moveValue(value, shift, field = '') {
  if (typeof value === 'string') {
    const compact = COMPACT_DAY.exec(value);
    if (compact && DATE_FIELD.test(field)) {
      const n = dayNumber(`${compact[1]}-${compact[2]}-${compact[3]}`);
      return Number.isNaN(n) ? value : fromDayNumber(n + shift.days).replaceAll('-', '');
    }
    return moveText(value, shift);
  }
  if (Array.isArray(value)) return value.map((item) => moveValue(item, shift, field));
  if (value && typeof value === 'object') {
    const moved = Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, moveValue(item, shift, key)]),
    );
    // A monthly record (attendance of a month, teaching of a month) names its month in numbers.
    const month = Number(value.month);
    if (
      Number.isInteger(Number(value.year)) &&
      Number.isInteger(month) &&
      month >= 1 &&
      month <= 12
    ) {
      const [y, m] = moveMonth(Number(value.year), month, shift.months);
      moved.year = typeof value.year === 'string' ? String(y) : y;
      moved.month = typeof value.month === 'string' ? pad(m) : m;
    }
    return moved;
  }
  return value;
}

/**
 * The records moved to the given today: every date and time by whole days (times of day kept),
 * the months of monthly records and month texts by whole months. Ids, counts and other texts stay.
 */
function shiftRecords(records, today = SEED_DAY) {
  const shift = seedShift(today);
  if (shift.days === 0 && shift.months === 0) return records;
  return moveValue(records, shift);
}

/** A text of the seed as it reads once the seed is moved onto the given today. */
function shiftText(text, today = SEED_DAY) {
  return shiftRecords([text], today)[0];
}

module.exports = { SEED_DAY, isDay, daysBetween, addDays, seedShift, shiftRecords, shiftText };
