/*
 * Checks the complete query string for the first page of certificates, from the certificate filter
 * through to the list query. Comparing whole strings also pins the order of the parameters.
 */
import { listQuery } from '../../core/http/http.service';
import { certFilter, CertQuery } from './cert-filter';

/**
 * The blank query each case overrides in part, so a case names only what it narrows by.
 */
const ALL: CertQuery = { type: '', startDay: '', endDay: '', rosterId: '' };
const HEAD = 'filter=&field=createTime&order=DESC&page=1&';
const TAIL = '&_sort=createTime&_order=DESC&_start=0&_end=9';

/** The query of the first page, as the certificate service asks it. */
const firstPage = (query: Partial<CertQuery>) =>
  listQuery({
    filter: certFilter({ ...ALL, ...query }),
    field: 'createTime',
    order: 'DESC',
    page: 1,
  });

describe('the certificate list query', () => {
  // Blank type, start day and worker are still sent as empty parameters, while endTime is left out
  // altogether without an end day.
  it.each<[string, Partial<CertQuery>, string]>([
    ['all workers, all types', {}, 'type=&startTime=&rosterId='],
    ['one type', { type: '67' }, 'type=67&startTime=&rosterId='],
    ['one worker', { rosterId: '2' }, 'type=&startTime=&rosterId=2'],
    ['one worker and a type', { rosterId: '2', type: '66' }, 'type=66&startTime=&rosterId=2'],
    [
      'the last day of March ends on 1 April',
      { startDay: '2026-03-01', endDay: '2026-03-31' },
      'type=&startTime=2026-03-01&endTime=2026-04-01&rosterId=',
    ],
    [
      'the last day of the year',
      { endDay: '2026-12-31' },
      'type=&startTime=&endTime=2027-01-01&rosterId=',
    ],
    ['a start day alone', { startDay: '2026-11-05' }, 'type=&startTime=2026-11-05&rosterId='],
  ])('%s', (_name, query, middle) => {
    expect(firstPage(query)).toBe(HEAD + middle + TAIL);
  });
});
