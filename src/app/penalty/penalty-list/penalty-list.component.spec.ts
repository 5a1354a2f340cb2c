/*
 * Pins how ticketCard turns an award and a joint amount into the label, style, border and text of
 * a card, with numbers, numeric strings and empty values as input.
 */
import { Penalty } from '../penalty.models';
import { ticketCard } from './penalty-list.component';

const KINDS = { WORKER: '劳务工人', TEAM: '劳务班组', DEPT: '劳务公司' };
const ticket = (fields: Partial<Penalty>) =>
  ({ id: '1', make_type: 'WORKER', ...fields }) as Penalty;

describe('the ticket card', () => {
  it.each([
    [0, '处罚单', 'primary', '#2cabe3'],
    ['0', '处罚单', 'primary', '#2cabe3'],
    [1, '奖励单', 'info', '#ffc36d'],
    ['1', '奖励单', 'info', '#ffc36d'],
    [2, '奖励单', 'primary', '#ffc36d'],
    [null, '奖励单', 'primary', '#ffc36d'],
  ])('an award of %j reads %s in the %s style with the %s border', (award, name, style, border) => {
    const card = ticketCard(ticket({ award: award as number }), KINDS);
    expect([card.awardName, card.awardClass, card.borderColor]).toEqual([name, style, border]);
  });

  // Zero is an amount and shows as "0", while the empty string, null and undefined give null. A
  // plain truthiness test in ticketCard would fail the second row.
  it.each([
    ['50', '50'],
    [0, '0'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a joint amount of %j shows %j', (relPrice, shown) => {
    const card = ticketCard(ticket({ award: 0, rel_price: relPrice as string }), KINDS);
    expect(card.relPrice).toBe(shown);
  });
});
