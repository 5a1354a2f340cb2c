/*
 * Pins down the pure rules behind the ticket and reason forms, table by table: number clean-up,
 * reopened mode, clearing by kind, the author check, flags and photo lists, with no component or
 * service involved.
 */
import { clearHidden, clearReason, cgNumber, hasEdit, isTrue, reopenedMode } from './penalty-form';
import { Penalty, PenaltyReason, ticketImages } from './penalty.models';

describe('ticket form rules', () => {
  it.each([
    ['price', 'abc', '100'],
    ['price', '', '0'],
    ['price', ' 12.50 ', '12.5'],
    ['rel_price', 'x1', '100'],
    ['integral', 'x', 1],
    ['integral', ' 5 ', 5],
    ['integral', '', 0],
    ['integral', null, 0],
  ] as const)('cgNumber(%s, %j) gives %j', (field, value, expected) => {
    // `toBe` also checks the type: money must come back as text and points as a number.
    expect(cgNumber(field, value)).toBe(expected);
  });

  it.each([
    ['WORKER', '100', 3, '3'],
    ['WORKER', '100', null, '2'],
    ['WORKER', null, 3, '1'],
    ['WORKER', '', 3, '1'],
    ['WORKER', null, null, '1'],
    ['TEAM', '100', 3, '1'],
    ['DEPT', '100', null, '1'],
  ] as const)(
    'a reopened %s ticket with %j and %j reads mode %s',
    (kind, price, integral, mode) => {
      // A missing price wins over missing points, so a worker with neither reads "1"; other kinds
      // read "1" whatever they carry.
      expect(reopenedMode({ make_type: kind, price, integral })).toBe(mode);
    },
  );

  // Every clearable value is filled in, so a cleared one shows up in the result.
  const ticket = (make_type: string): Penalty =>
    ({ make_type, integral: 4, is_rel: true, rel_price: '50', price: '20' }) as Penalty;

  it.each([
    ['WORKER', { integral: 4, is_rel: true, rel_price: '50' }],
    ['TEAM', { integral: 0, is_rel: true, rel_price: '50' }],
    ['DEPT', { integral: 0, is_rel: false, rel_price: '' }],
  ])('sends a %s ticket without what its kind hides', (kind, expected) => {
    const sent = clearHidden(ticket(kind));
    // The price has to survive for all three kinds, as `clearHidden` never touches it.
    expect(sent).toMatchObject({ ...expected, price: '20' });
  });

  it.each([
    [{ author: '3' }, 3, true],
    [{ author: 3 as unknown as string }, '3', true],
    [{ author: '3' }, '1', false],
    [{}, '1', false],
    [undefined, '1', false],
    [{ author: '' }, '', false],
  ])('hasEdit(%j, %j) is %s', (record, staff, expected) => {
    // Two empty ids are equal as text but must not count as the author.
    expect(hasEdit(record, staff)).toBe(expected);
  });

  const reason = (make_type: string): PenaltyReason =>
    ({
      make_type,
      price: '200',
      integral: 5,
      related: 'true',
      relatedPrice: '50',
      title: '高空抛物',
    }) as PenaltyReason;

  it.each([
    ['WORKER', { price: '', integral: 5, related: 'true', relatedPrice: '50' }],
    ['TEAM', { price: '200', integral: 0, related: 'true', relatedPrice: '50' }],
    ['DEPT', { price: '200', integral: 0, related: false, relatedPrice: '' }],
  ])('saves a %s reason without what its kind does not use', (kind, expected) => {
    // Unlike a ticket, a worker's reason loses its price: "200" becomes empty text.
    expect(clearReason(reason(kind))).toMatchObject({ ...expected, title: '高空抛物' });
  });

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['', false],
  ])('isTrue(%j) is %s', (flag, expected) => {
    expect(isTrue(flag)).toBe(expected);
  });
});

describe('ticket photos', () => {
  it.each([
    ['11,12', '11,12'],
    ['', ''],
    [7, '7'],
    [undefined, ''],
    [null, ''],
    [['11', '12'], ''],
    [{ id: '11' }, ''],
  ])('%j reads as the id list %j', (images, list) => {
    // Only text or a number is taken as an id list; arrays and objects read as empty.
    expect(ticketImages(images)).toBe(list);
  });
});
