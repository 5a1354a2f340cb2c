// Workers' labour contracts: the worker's name is filled in from the roster on every write, and
// the upload dates filter on `createTime`.
import { visibleRecords } from '../lib/collections.mjs';

export const collections = {
  'roster/contract': {
    rules: {
      startTime: (day) => (contract) => !day || String(contract.createTime ?? '') >= day,
      endTime: (dayAfter) => (contract) => String(contract.createTime ?? '') < dayAfter,
    },
    beforeWrite(body, { store, session }) {
      const worker = visibleRecords(store, 'roster/labour', session).find(
        (w) => String(w.id) === String(body.roster ?? ''),
      );
      body.roster_name = worker ? worker.name : '';
    },
  },
};
