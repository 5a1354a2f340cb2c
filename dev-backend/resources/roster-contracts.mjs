// Workers' labour contracts: the worker's name is filled in from the roster on every write, and
// the upload dates filter on `createTime`.
import { visibleRecords } from '../lib/collections.mjs';

/** `startTime` and `endTime` (the day after the last one) on the upload time. */
export const uploadDayRules = {
  startTime: (day) => (record) => !day || String(record.createTime ?? '') >= day,
  endTime: (dayAfter) => (record) => String(record.createTime ?? '') < dayAfter,
};

/** The worker a record points to by `roster`, if the member sees him. */
export function workerOf(body, { store, session }) {
  return visibleRecords(store, 'roster/labour', session).find(
    (w) => String(w.id) === String(body.roster ?? ''),
  );
}

export const collections = {
  'roster/contract': {
    rules: uploadDayRules,
    beforeWrite(body, context) {
      body.roster_name = workerOf(body, context)?.name ?? '';
    },
  },
};
