/*
 * Checks the three pure helpers behind the audit buttons: which actions a record offers, what a
 * chosen action changes, and how a refused read is recognised.
 */
import { ShareAudit } from '../services/audit.service';
import { auditActions, isAuditRefusal, withAuditChange } from './audit-actions';

describe('auditActions', () => {
  // Codes count the same as numbers or numeric strings. A missing publish becomes NaN, which is
  // neither 1 nor 2, so "共享" is still offered.
  it.each([
    ['l', { audit: 0, publish: 0 }, ['不通过', '通过不共享', '通过并共享']],
    ['l', { audit: 1, publish: 1 }, ['不通过']],
    ['l', { audit: 2, publish: 0 }, ['通过不共享', '通过并共享']],
    ['l', { audit: '1', publish: 0 }, ['不通过']],
    ['r', { audit: 1, publish: 0 }, ['共享']],
    ['r', { audit: 1, publish: 1 }, ['停用']],
    ['r', { audit: 1, publish: 2 }, []],
    ['r', { audit: 1, publish: '1' }, ['停用']],
    ['r', { audit: 1 }, ['共享']],
    [null, { audit: 0, publish: 0 }, []],
    ['x', { audit: 0, publish: 1 }, []],
  ])('marker %p on %o offers %p', (marker, record, names) => {
    expect(auditActions(marker, record as ShareAudit).map((a) => a.name)).toEqual(names);
  });

  it('gives the stop request its own key and the buttons their tones', () => {
    // Comparing the whole object also proves that the table's when function is stripped from the
    // returned action.
    expect(auditActions('r', { publish: 1 })).toEqual([{ key: 'stop', name: '停用', tone: 'red' }]);
    expect(auditActions('l', { audit: 0 }).map((a) => a.tone)).toEqual(['red', 'orange', 'blue']);
  });
});

describe('withAuditChange', () => {
  const loaded = { id: '7', audit: 0, publish: 2, source_name: '考试卷', extra: { a: 1 } };

  // Keys 0 and 3 set one field each, so the other keeps its loaded value: publish stays 2 for key
  // 0 and audit stays 0 for key 3.
  it.each([
    [0, { audit: 2, publish: 2 }],
    [1, { audit: 1, publish: 0 }],
    [2, { audit: 1, publish: 1 }],
    [3, { audit: 0, publish: 1 }],
  ] as const)('change %p lays %o over the record and keeps the rest', (key, states) => {
    const changed = withAuditChange(loaded, key);
    expect(changed).toEqual({ ...loaded, ...states });
    // The change must be a copy; the loaded record keeps its old state.
    expect(loaded.audit).toBe(0);
  });
});

describe('isAuditRefusal', () => {
  // Number(null) is 0, so a null status needs its own exclusion or it would pass for a refusal.
  it.each([
    [{ status: 0, data: '无权查看该审核记录' }, true],
    [{ status: '0' }, true],
    [{ status: 1 }, false],
    [{ id: '7', audit: 0 }, false],
    [{ status: null }, false],
    [null, false],
  ])('%o is a refusal: %p', (reply, expected) => {
    expect(isAuditRefusal(reply)).toBe(expected);
  });
});
