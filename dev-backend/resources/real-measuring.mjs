// Real measuring records: read, created and changed, never deleted. The list narrows by the
// check day range, building part, type, result (a part of it) and check day.
import { containsText } from '../lib/list-query.mjs';

const MEASURING = 'task/real_measuring';
const text = (value) => String(value ?? '');
const equal = (field) => (value) => (record) => text(record[field]) === value;

export const collections = {
  [MEASURING]: {
    methods: ['GET', 'POST', 'PUT'],
    rules: {
      // The days bound the check day, both ends included as the list sends them.
      startTime: (day) => (record) => text(record.check_date) >= day,
      endTime: (day) => (record) =>
        text(record.check_date) !== '' && text(record.check_date) <= day,
      position_build: equal('position_build'),
      type: equal('type'),
      check_result: (words) => containsText(words, 'check_result'),
      check_date: equal('check_date'),
    },
  },
};
