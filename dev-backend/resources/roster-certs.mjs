// Workers' work certificates: the worker's name and entry day are copied from the roster on every
// write; lists filter by type, worker and upload day.
import { uploadDayRules, workerOf } from './roster-contracts.mjs';

export const collections = {
  'roster/cert': {
    rules: {
      ...uploadDayRules,
      rosterId: (id) => (cert) => String(cert.roster) === id,
      type: (type) => (cert) => String(cert.type) === type,
    },
    beforeWrite(body, context) {
      const worker = workerOf(body, context);
      body.roster_name = worker?.name ?? '';
      if (worker?.in_time) body.in_time = worker.in_time;
      else delete body.in_time;
    },
  },
};
