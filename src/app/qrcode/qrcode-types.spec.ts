/*
 * Keeps the separate QR type tables in step, so that a type added to one and forgotten in another
 * fails here.
 */
import {
  BUSINESS_ID_PLACEHOLDER,
  QRCODE_ROUTES,
  QRCODE_SHOW_FIELDS,
} from './qrcode-landing-tables';
import { qrcodeTypeMap, qrcodeTypes } from './qrcode-types';

describe('QR type tables', () => {
  it('offers the types a QR code record can be made of, in order', () => {
    expect(qrcodeTypes.map((type) => type.code)).toEqual([0, 20, 1, 2, 3, 7]);
    for (const type of qrcodeTypes) expect(qrcodeTypeMap[type.code].name).toBe(type.name);
  });

  it('names every type that has a page; a page takes the id at most once, as a whole segment', () => {
    for (const [type, template] of Object.entries(QRCODE_ROUTES)) {
      expect(qrcodeTypeMap[Number(type)], type).toBeDefined();
      const holders = template.split('/').filter((s) => s === BUSINESS_ID_PLACEHOLDER);
      const expected = type === '9' ? 0 : 1;
      expect(holders, template).toHaveLength(expected);
      // Splitting gives one piece more than there are placeholders, which also catches one buried
      // inside a longer segment that the segment count above misses.
      expect(template.split(BUSINESS_ID_PLACEHOLDER), template).toHaveLength(expected + 1);
    }
  });

  it('has a landing preview for every type with a page, the free text apart', () => {
    const withPage = Object.keys(QRCODE_ROUTES).filter((type) => type !== '20');
    // Both sides are sorted as text, so only the sets of types matter.
    expect(Object.keys(QRCODE_SHOW_FIELDS).sort()).toEqual(withPage.sort());
  });
});
