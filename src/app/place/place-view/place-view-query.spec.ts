/*
 * Checks the query text that a building part's filter ends up as, from the raw days to the encoded
 * string.
 */
import { partReportFilter, reportExportQuery } from './place-view-query';

describe('building part report query', () => {
  // The end day is sent as the day after it, hence 2019-12-31 gives 2020-01-01; an empty end drops
  // its key, an empty start keeps it.
  it.each([
    ['p1', '2019-03-01', '2019-03-31', 'place=p1&startTime=2019-03-01&endTime=2019-04-01'],
    ['p1', '', '', 'place=p1&startTime='],
    ['p1', '', '2019-12-31', 'place=p1&startTime=&endTime=2020-01-01'],
    ['p1', '2019-03-01', '', 'place=p1&startTime=2019-03-01'],
    ['a&b=1', '', '', 'place=a%26b%3D1&startTime='],
  ])('part %s, days %s..%s', (place, start, end, query) => {
    expect(reportExportQuery(partReportFilter(place, start, end))).toBe(query);
  });

  it('never names the project', () => {
    expect(reportExportQuery(partReportFilter(4101, '', ''))).not.toContain('project_id');
  });
});
