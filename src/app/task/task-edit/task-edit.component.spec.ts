/*
 * Checks the two rules behind the editor's save button as plain functions, with no component
 * built. The permission check is stood in for by a lookup in the row's own list of codes.
 */
import { describe, expect, it } from 'vitest';

import { taskComplete, toSubmit } from './task-edit.component';

describe('the task editor rules', () => {
  it.each([
    // isAdd, owner, codes held, offered
    [true, false, ['030101'], true],
    [true, false, ['030102'], false],
    [false, false, ['030102'], true],
    [false, false, ['030101', '030103'], false],
    [false, true, [], true],
    [true, false, [], false],
  ])('create %s, owner %s, codes %j: save offered %s', (isAdd, owner, codes, offered) => {
    expect(toSubmit(isAdd, owner, (code) => codes.includes(code))).toBe(offered);
  });

  // Complete for a new task; each row below spreads one change over it, so a false result comes
  // from that field. A missing state fails a new task but passes an edited one.
  const full = {
    name: '塔吊基础验收',
    type: '44',
    status: '47',
    startTime: '2026-12-01',
    endTime: '2026-12-03',
    assign: '2',
  };

  it.each([
    ['complete', {}, true, true],
    ['a blank name', { name: '  ' }, true, false],
    ['no type', { type: '' }, true, false],
    ['no state when new', { status: undefined }, true, false],
    ['no state when edited', { status: undefined }, false, true],
    ['no end day', { endTime: '' }, true, false],
    ['no receiver', { assign: undefined }, true, false],
  ])('%s', (_, change, isAdd, complete) => {
    expect(taskComplete({ ...full, ...change }, isAdd)).toBe(complete);
  });
});
