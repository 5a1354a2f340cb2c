/*
 * Pins down three text rules by example: which project numbers are accepted, how a size setting is
 * rounded and capped, and which exact code points the account texts consist of.
 */
import { TestBed } from '@angular/core/testing';

import { HttpService } from '../core/http/http.service';
import { sizeSetting, validProjectNumber } from '../core/records/project.models';
import { FakeHttp } from '../core/testing/fake-http';
import { AccountService, ACCOUNT_TEXT } from './account.service';

describe('project records', () => {
  // Empty is allowed, while `AB1C` shows that four letters and digits are not enough by
  // themselves. The fullwidth rows look like `P111` but must fail.
  it.each([
    ['', true],
    ['P111', true],
    ['C201', true],
    ['ab12', true],
    ['A0A9', true],
    ['A1', false],
    ['1A1', false],
    ['AB1C', false],
    ['P-11', false],
    ['Ｐ１１１', false],
    ['P11１', false],
  ])('the project number %j is valid: %s', (value, valid) => {
    expect(validProjectNumber(value)).toBe(valid);
  });

  // A numeric string gets four decimals ('100' becomes '100.0000') while the number 100 stays a
  // number. Values over 10000000 come back as that number, and -1.03125 rounds away from zero to
  // '-1.0313'. Empty, null and non-numeric input passes through unchanged.
  it.each<[number | string | null, number | string | null]>([
    [12.345678, '12.3457'],
    [0.00005, '0.0001'],
    [100, 100],
    ['100', '100.0000'],
    [12.5, '12.5000'],
    [20000000, 10000000],
    [20000000.5, 10000000],
    [-5.5, '-5.5000'],
    [-1.03125, '-1.0313'],
    ['', ''],
    [null, null],
    ['abc', 'abc'],
  ])('sizeSetting(%j) gives %j', (value, result) => {
    expect(sizeSetting(value)).toEqual(result);
  });

  it('keeps the Kangxi code points of the account texts and options', () => {
    TestBed.configureTestingModule({
      providers: [AccountService, { provide: HttpService, useValue: new FakeHttp() }],
    });
    const service = TestBed.inject(AccountService);
    // Spreading splits the text by code point. Comparing hex values shows a difference the eye
    // can't: a Kangxi radical looks like the common ideograph but is not equal to it.
    const points = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));
    expect(points(ACCOUNT_TEXT.openBankName)).toEqual([
      '5f00',
      '6237',
      '94f6',
      '2f8f',
      '2f40',
      '2f8f',
      '540d',
      '79f0',
    ]);
    expect(points(ACCOUNT_TEXT.salaryPayChannel)[0]).toBe('2f2f');
    expect(points(service.accountType[1].name)).toEqual(['2f00', '822c', '6237']);
    expect(points(service.salaryPayChannel[0].name)).toEqual(['94f6', '2f8f']);
    expect(points(service.salaryPayChannel[1].name)).toEqual(['7b2c', '4e09', '2f45']);
    // The common ideograph spelling is a different text, so it selects nothing.
    expect(service.accountType.map((e) => e.name)).not.toContain('一般户');
  });
});
