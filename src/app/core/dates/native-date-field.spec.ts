/*
 * Runs readFieldValue over a table of mode, text and expected value. The comparison is strict, so
 * an empty field ("") stays distinct from unreadable text (undefined): "2027-5-3" is padded to
 * "2027-05-03", while "2027-02-30" gives undefined.
 */
import { readFieldValue } from './native-date-field';

describe('readFieldValue', () => {
  it.each([
    ['day', '2027-05-20', '2027-05-20'],
    ['day', '2027-5-3', '2027-05-03'],
    ['day', '2027-05-20 08:30:00', '2027-05-20'],
    ['day', '', ''],
    ['day', null, ''],
    ['day', '2027-05', undefined],
    ['day', '2027-02-30', undefined],
    ['day', '2027-0', undefined],
    ['month', '2027-05', '2027-05'],
    ['month', '2027-5', '2027-05'],
    ['month', '2027-05-20', '2027-05'],
    ['month', '2027-05-20 08:30:00', '2027-05'],
    ['month', ' ', ''],
    ['month', '2027-13', undefined],
    ['month', '2027-00', undefined],
    ['month', '2027-', undefined],
    ['month', '五月', undefined],
  ] as const)('reads %s %o as %o', (mode, text, value) => {
    expect(readFieldValue(mode, text)).toBe(value);
  });
});
