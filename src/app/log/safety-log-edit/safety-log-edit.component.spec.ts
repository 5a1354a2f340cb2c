/*
 * Checks two pure functions against tables of cases: which safety logs may be saved, and what a
 * summary field shows.
 */
import { orNone } from '../safety-log-view/safety-log-view.component';
import { safetyLogComplete } from './safety-log-edit.component';

describe('safety log rules', () => {
  it.each([
    ['safe', { logTime: '2026-03-20', content: '交底' }, true],
    ['safe', { logTime: '2026-03-20', content: '' }, false],
    ['safe', { logTime: '2026-03-20' }, false],
    ['safe', { logTime: '', content: '交底' }, false],
    ['engineer', { logTime: '2026-03-20' }, true],
    ['engineer', { logTime: '' }, false],
  ] as const)('%s log %o may be saved: %s', (kind, log, ok) => {
    expect(safetyLogComplete(kind, log)).toBe(ok);
  });

  // The row with 0 pins that a recorded zero counts as a value, which a plain falsy test would
  // turn into "无".
  it.each([
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    ['晴', '晴'],
    [0, '0'],
  ])('summary value %o shows %s', (value, shown) => {
    expect(orNone(value)).toBe(shown);
  });
});
