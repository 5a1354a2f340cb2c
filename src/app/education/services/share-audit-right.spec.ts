/*
 * Checks the flag rule with one table of values and the both-flags rule with a second table of
 * session records.
 */
import { hasShareAuditRight, isSessionFlagSet, mayHandleShareAudit } from './share-audit-right';

describe('isSessionFlagSet', () => {
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('flag %p is set: %p', (flag, expected) => {
    expect(isSessionFlagSet(flag)).toBe(expected);
    // The right adds no condition of its own, so one expected value serves both functions; `{}`
    // counts as unset, being no boolean, number or text.
    expect(hasShareAuditRight(flag)).toBe(expected);
  });
});

describe('mayHandleShareAudit', () => {
  it.each([
    [{ sp: 1, su: 1 }, true],
    [{ sp: true, su: '1' }, true],
    [{ sp: 1, su: 0 }, false],
    [{ sp: 0, su: 1 }, false],
    [{ sp: '1', su: '0' }, false],
    [{ sp: 1 }, false],
    [null, false],
  ])('%o may act: %p', (info, expected) => {
    expect(mayHandleShareAudit(info)).toBe(expected);
  });
});
