/*
 * Checks the form's rules as plain functions, without rendering the component. A card is carried
 * into a record and read back, then the ID checks, the save condition and the panel's round trip
 * are tried with complete and incomplete data. The records hold only the fields a case needs.
 */
import {
  applyBack,
  applyFront,
  applyLabourInfo,
  backSummary,
  canConfirmInfo,
  canSave,
  checkId,
  checkIdBack,
  frontSummary,
  labourInfoOf,
} from './roster-detail.rules';

/**
 * The birthday is in the card's eight-digit form. The record stores it as "1990年01月02日", so
 * frontSummary has to convert it back.
 */
const FRONT = {
  name: '王建国',
  gender: '男',
  nation: '汉',
  birthday: '19900102',
  address: '四川省成都市锦江区春熙路88号',
  id_card: '510104199001020019',
};

describe('worker entry form rules', () => {
  it('writes a confirmed front and back into the record, and reads them back', () => {
    // The input already has a project_id, which must survive the card data written over it.
    const front = applyFront({ id: '3', project_id: '1' }, FRONT, '21');
    expect(front).toMatchObject({
      birthday: '1990年01月02日',
      idCard: '510104199001020019',
      idCardFile: '21',
      project_id: '1',
    });
    expect(frontSummary(front)).toEqual(FRONT);
    const back = applyBack(
      front,
      { issuing: '成都市公安局', stime: '20150601', etime: '长期' },
      '22',
    );
    expect(back).toMatchObject({
      issuing: '成都市公安局',
      date_start: '20150601',
      date_end: '长期',
      back_convert_status: 1,
      idCardFile_back: '22',
    });
    expect(backSummary(back)).toEqual({
      issuing: '成都市公安局',
      stime: '20150601',
      etime: '长期',
    });
    // The office and dates are still in the record, but a status other than 1 means they are not
    // shown as confirmed.
    expect(backSummary({ ...back, back_convert_status: 2 })).toBeUndefined();
  });

  // The same rows serve both checks: the third value is used once as the ID number and once as the
  // issuing office. An unknown side passes, so only two differing known values fail.
  it.each([
    ['no verification record', undefined, '1', true],
    ['the same number', '1', '1', true],
    ['another number', '1', '2', false],
    ['no number read yet', '1', undefined, true],
  ])('checks the ID number: %s', (_, identity, idCard, ok) => {
    expect(checkId(identity, { idCard })).toBe(ok);
    expect(checkIdBack(identity, { issuing: idCard })).toBe(ok);
  });

  // The ID checks are passed as true here, so each result depends on the record alone. A known
  // sfz_verification replaces both card pictures, but not the head photo or the phone.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['everything', { idCardFile: '1', idCardFile_back: '2', headFile: '3', phone: '138' }, true],
    ['no back', { idCardFile: '1', headFile: '3', phone: '138' }, false],
    ['no cards but verified', { sfz_verification: '7', headFile: '3', phone: '138' }, true],
    ['no head photo', { idCardFile: '1', idCardFile_back: '2', phone: '138' }, false],
    ['no phone', { idCardFile: '1', idCardFile_back: '2', headFile: '3' }, false],
  ])('saves with %s: %s', (_, labour, ok) => {
    expect(canSave(labour, true)).toBe(ok);
  });

  it('holds the state as a number, drops the exit date on return and keeps other keys', () => {
    // The stored state is the text "1"; the copy must hold the number 1.
    const left = labourInfoOf({ out_status: '1', out_time: '2026-12-01', phone: '1' });
    expect(left.out_status).toBe(1);
    // Both the record and the copy still carry the exit date, so it has to be dropped after the
    // copy is written in, not before.
    const back = applyLabourInfo(
      { id: '5', project_id: '1', out_time: '2026-12-01' },
      { ...left, out_status: 0, out_desc: '' },
    );
    expect(back).toMatchObject({ id: '5', project_id: '1', out_status: 0, out_desc: '' });
    expect(back).not.toHaveProperty('out_time');
  });

  // "-1" is the unit select left on all, so it counts as no unit. The exit date is required only
  // with state 1, as the first and third rows show.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['complete', { department: '3', in_time: '2026-12-26', phone: '1', out_status: 0 }, true],
    ['no unit', { department: '-1', in_time: '2026-12-26', phone: '1', out_status: 0 }, false],
    [
      'left without a date',
      { department: '3', in_time: '2026-12-26', phone: '1', out_status: 1 },
      false,
    ],
    ['no phone', { department: '3', in_time: '2026-12-26', out_status: 0 }, false],
  ])('confirms the panel when %s: %s', (_, info, ok) => {
    expect(canConfirmInfo(info)).toBe(ok);
  });
});
