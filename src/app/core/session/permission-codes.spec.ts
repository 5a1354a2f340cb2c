/*
 * Checks the count, shape and sharing of the permission codes over the module's whole namespace,
 * so a new constant is covered without being listed here but changes the expected totals.
 */
import * as permissionCodes from './permission-codes';

const constants = Object.entries(permissionCodes) as [string, string][];

describe('permission codes', () => {
  it('are 147 named six-digit texts over 141 distinct codes', () => {
    expect(constants).toHaveLength(147);
    for (const [name, code] of constants) {
      // Lower-case letters are allowed because of names such as `CODE_HARDWARE_Residue_LIST`.
      expect(name).toMatch(/^CODE_[A-Za-z_]+$/);
      expect(code).toMatch(/^\d{6}$/);
    }
    // 147 names less 141 codes leaves six repeats, which the next test pins to exact pairs.
    expect(new Set(constants.map(([, code]) => code)).size).toBe(141);
  });

  it('share a code only between the six documented pairs', () => {
    const byCode = new Map<string, string[]>();
    for (const [name, code] of constants) {
      byCode.set(code, [...(byCode.get(code) ?? []), name]);
    }
    // Names are sorted within each code, so the order of the exports doesn't matter.
    const shared = Object.fromEntries(
      [...byCode]
        .filter(([, names]) => names.length > 1)
        .map(([code, names]) => [code, names.sort()]),
    );
    expect(shared).toEqual({
      '030103': ['CODE_TASK_REAL_MEASURING', 'CODE_TASK_TASK_DEL'],
      '060202': ['CODE_MATERIALS_ENTER_DEL', 'CODE_MATERIALS_ENTER_UPDATE'],
      '080601': ['CODE_EDU_COURSE_ADD', 'CODE_EDU_LEARNING_ADD'],
      '080602': ['CODE_EDU_COURSE_EDIT', 'CODE_EDU_LEARNING_EDIT'],
      '080701': ['CODE_EDU_PAPER_ADD', 'CODE_EDU_TESTS_ADD'],
      '080702': ['CODE_EDU_PAPER_EDIT', 'CODE_EDU_TESTS_EDIT'],
    });
  });

  it.each([
    ['CODE_STAFF_STAFF_LIST', '010100'],
    ['CODE_HARDWARE_Residue_LIST', '070500'],
    ['CODE_MM_ACESS_LIST', '070601'],
    ['CODE_WARN_SET', '071001'],
    ['CODE_EDU_XIAN_FLOWING', '080103'],
  ])('keep the exact name and leading zero of %s', (name, code) => {
    // A renamed constant reads as undefined here and fails, as does a code without its leading
    // zero.
    expect((permissionCodes as Record<string, string>)[name]).toBe(code);
  });
});
