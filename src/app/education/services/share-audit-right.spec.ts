import { hasShareAuditRight } from './share-audit-right';

describe('hasShareAuditRight', () => {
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
  ])('sp %p offers the audit: %p', (sp, expected) => {
    expect(hasShareAuditRight(sp)).toBe(expected);
  });
});
