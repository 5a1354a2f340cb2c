/*
 * Feeds header values to the parser: the UTF-8 form beats the plain one, quotes are optional, and
 * no name gives undefined.
 */
import { fileNameFromDisposition } from './report-download';

describe('fileNameFromDisposition', () => {
  it.each([
    [`attachment; filename="report.xls"; filename*=UTF-8''%E9%97%A8%E7%A6%81.xls`, '门禁.xls'],
    ['attachment; filename="考勤.xls"', '考勤.xls'],
    ['attachment; filename=plain.xls', 'plain.xls'],
    ['attachment', undefined],
    [null, undefined],
  ])('%s gives %s', (header, name) => {
    expect(fileNameFromDisposition(header)).toBe(name);
  });
});
