/*
 * Pins down the small rules of the verification records: titles, the need-add check, the visitor
 * built from a record, and the clearing of session entries.
 */
import { mayAdd, sexText, verifyStateTitle, visitorFromRecord } from './id-face-verify.models';
import { clearVerifySessionEntries } from './id-face-verify.service';

describe('verification records', () => {
  // "toString" exists on every plain object by inheritance, so this row fails if the lookup
  // accepts more than the table's own keys.
  it.each([
    ['1', '待处理'],
    ['2', '已处理'],
    ['3', '无效'],
    ['', '待处理'],
    [null, '待处理'],
    ['9', '待处理'],
    ['toString', '待处理'],
  ])('state %s is titled %s', (state, title) => {
    expect(verifyStateTitle(state)).toBe(title);
  });

  // An unknown count must refuse like a positive one; a plain falsy check would let undefined
  // through.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('need-add count %s allows a new person: %s', (count, allowed) => {
    expect(mayAdd(count)).toBe(allowed);
  });

  it('shows "男" only for sex "1"', () => {
    expect(['1', '2', '', undefined].map(sexText)).toEqual(['男', '女', '女', '女']);
  });

  it('makes the visitor from the form and the record shown', () => {
    expect(
      visitorFromRecord({ cellphone: '13900001111', desc: '送货' }, { id: '7', name: '刘德明' }),
    ).toEqual({
      cellphone: '13900001111',
      desc: '送货',
      realName: '刘德明',
      back_convert_status: 1,
      sfz_verification: '7',
    });
  });

  // Entries are recognised by the end of their key, whatever page address stands before it; the
  // roster key ends otherwise and stays.
  it('empties only the inbox entries of every page', () => {
    sessionStorage.clear();
    sessionStorage.setItem('#/verify/mainid_face_verify_list', '[]');
    sessionStorage.setItem('#/verify/detail/3idFaceVDetail', '{}');
    sessionStorage.setItem('#/roster/indexshowData', '{}');
    clearVerifySessionEntries();
    expect(Object.keys(sessionStorage)).toEqual(['#/roster/indexshowData']);
  });
});
