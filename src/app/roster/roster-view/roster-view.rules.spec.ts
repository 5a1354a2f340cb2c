import { calendarAge, idCardNotices, scoreText, serialNumberText } from './roster-view.rules';

describe('worker card texts', () => {
  it.each([
    [7, '0007'],
    [123, '0123'],
    [1234, '1234'],
    [12345, '12345'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('numbers %j as %j', (serial, text) => expect(serialNumberText(serial)).toBe(text));

  it.each([
    [3, '+ 3'],
    [0, ' 0'],
    [-2, ' -2'],
    [undefined, ' 0'],
  ])('scores %j as %j', (integral, text) => expect(scoreText(integral)).toBe(text));

  it('counts the dialog age in calendar years', () => {
    const now = new Date(2026, 0, 5);
    expect(calendarAge('1990-12-31', now)).toBe('36');
    expect(calendarAge('', now)).toBe('');
  });

  it.each<[Record<string, unknown>, boolean, string[]]>([
    [
      { back_convert_status: 2, idCardFile_back: '' },
      false,
      ['身份证背面识别失败,请重新上传', '无身份证背面,请上传'],
    ],
    [{ idCardFile_back: null }, false, ['无身份证背面,请上传']],
    [{}, false, []],
    [{ idCardFile_back: '6', date_end: '20200101' }, true, ['身份证已过期，请重新上传']],
    [{ idCardFile_back: '6', date_end: '长期' }, false, []],
  ])('shows the notices of %o', (labour, expired, notices) => {
    expect(idCardNotices(labour, expired)).toEqual(notices);
  });
});
