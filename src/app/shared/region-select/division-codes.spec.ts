/*
 * Guards the table of administrative divisions against slips when it is edited: entry counts, code
 * shapes, order, parentage and the places that break the usual three-level pattern. The nested
 * table is first flattened into one list per level, a lookup by code and a lookup from child code
 * to parent, and the tests read from these. Whether a level 2 entry has a `sub` list matters
 * throughout: with one, even an empty one, it is a city-level entry; without one, it is a district
 * or county-level unit placed directly under the top level.
 */
import { Division, divisionCodes } from './division-codes';

const level2 = divisionCodes.flatMap((p) => p.sub ?? []);
const level3 = level2.flatMap((c) => c.sub ?? []);
/**
 * A repeated code would overwrite the earlier entry, so the size of this map also shows whether
 * all codes are distinct.
 */
const byCode = new Map([...divisionCodes, ...level2, ...level3].map((e) => [e.code, e]));
/**
 * Entries hold no link upwards; top-level codes are missing here, which the tests read as having
 * no parent.
 */
const parentOf = new Map<string, Division>();
for (const parent of [...divisionCodes, ...level2]) {
  for (const child of parent.sub ?? []) parentOf.set(child.code, parent);
}

describe('divisionCodes', () => {
  it('holds 34 + 449 + 2,730 entries, 3,213 distinct codes', () => {
    expect(divisionCodes).toHaveLength(34);
    expect(level2).toHaveLength(449);
    // An empty `sub` is truthy, so cities without districts count among the 333. The 116 others
    // are 86 municipal districts and 30 directly administered units.
    expect(level2.filter((c) => c.sub)).toHaveLength(333);
    expect(level2.filter((c) => !c.sub)).toHaveLength(116);
    expect(level3).toHaveLength(2730);
    expect(byCode.size).toBe(3213);
  });

  it('has 23 provinces, 5 autonomous regions, 4 municipalities and 2 special regions', () => {
    const names = divisionCodes.map((p) => p.name);
    expect(names.filter((n) => n.endsWith('省'))).toHaveLength(23);
    expect(names.filter((n) => n.endsWith('自治区'))).toHaveLength(5);
    expect(names.filter((n) => n.endsWith('特别行政区'))).toHaveLength(2);
    expect(divisionCodes.filter((p) => p.name.endsWith('市')).map((p) => p.code)).toEqual([
      '110000',
      '120000',
      '310000',
      '500000',
    ]);
  });

  it('keeps the code shapes of each level and the parent digits', () => {
    for (const p of divisionCodes) {
      expect(p.code).toMatch(/^\d{2}0000$/);
      expect(p.sub).toBeDefined();
    }
    for (const c of level2) {
      // The presence of `sub` picks the shape: a city code ends in 00, while a unit without a list
      // must not.
      expect(c.code).toMatch(c.sub ? /^\d{4}00$/ : /^\d{4}(?!00)\d{2}$/);
      expect(c.code.slice(0, 2)).toBe(parentOf.get(c.code)!.code.slice(0, 2));
    }
    for (const a of level3) {
      expect(a.code).toMatch(/^\d{4}(?!00)\d{2}$/);
      expect(a.sub).toBeUndefined();
      // Four digits are compared at this level and two at the one above, because a unit directly
      // under a province shares only the province's digits.
      expect(a.code.slice(0, 4)).toBe(parentOf.get(a.code)!.code.slice(0, 4));
    }
  });

  it('lists every level in ascending code order but for 荔浦市 in 桂林市', () => {
    for (const list of [
      divisionCodes,
      ...divisionCodes.map((p) => p.sub!),
      ...level2.map((c) => c.sub ?? []),
    ]) {
      // 450381 is taken out before comparing and its place is checked separately below. The
      // default sort compares text, which matches numeric order because all codes have six digits.
      const codes = list.map((e) => e.code).filter((code) => code !== '450381');
      expect(codes).toEqual([...codes].sort());
    }
    const guilin = byCode.get('450300')!.sub!.map((e) => e.code);
    expect(guilin.slice(guilin.indexOf('450330'), guilin.indexOf('450330') + 3)).toEqual([
      '450330',
      '450381',
      '450332',
    ]);
  });

  it.each([
    ['110000', '北京市', null],
    ['510000', '四川省', null],
    ['650000', '新疆维吾尔自治区', null],
    ['510100', '成都市', '510000'],
    ['510104', '锦江区', '510100'],
    ['450381', '荔浦市', '450300'],
    ['110101', '东城区', '110000'],
    ['419001', '济源市', '410000'],
    ['659010', '胡杨河市', '650000'],
    ['441900', '东莞市', '440000'],
  ])('has %s %s under %s', (code, name, parent) => {
    expect(byCode.get(code)?.name).toBe(name);
    expect(parentOf.get(code)?.code ?? null).toBe(parent);
  });

  // An empty list is not the same as a missing one: these entries keep `sub`, so code that walks
  // the table finds no children but still sees a province-level or city-level entry.
  it.each(['710000', '810000', '820000', '441900', '442000', '460300', '460400', '620200'])(
    'gives %s an empty list',
    (code) => expect(byCode.get(code)!.sub).toEqual([]),
  );

  // 重庆市 needs two prefixes, 5001 and 5002, for its 38 entries; the other three municipalities each
  // use one.
  it.each([
    ['110000', 16, /^1101/],
    ['120000', 16, /^1201/],
    ['310000', 16, /^3101/],
    ['500000', 38, /^500[12]/],
  ])('puts the %s districts directly at level 2 (%i)', (code, count, prefix) => {
    const districts = byCode.get(code)!.sub!;
    expect(districts).toHaveLength(count);
    for (const d of districts) {
      expect(d.code).toMatch(prefix);
      expect(d.sub).toBeUndefined();
    }
  });

  it('puts the 30 directly administered county-level units at level 2 without groupings', () => {
    const municipal = new Set(['110000', '120000', '310000', '500000']);
    // Municipalities are left out because their districts have no `sub` either and would be
    // counted as well.
    const direct = divisionCodes
      .filter((p) => !municipal.has(p.code))
      .flatMap((p) => p.sub!.filter((c) => !c.sub).map((c) => c.code));
    expect(direct).toHaveLength(30);
    expect(direct.filter((c) => c.startsWith('4190'))).toEqual(['419001']);
    expect(direct.filter((c) => c.startsWith('4290'))).toEqual([
      '429004',
      '429005',
      '429006',
      '429021',
    ]);
    // Comparing as text works because the codes are equally long. The parts add up to the total: 1
    // + 4 + 15 + 10 = 30.
    expect(direct.filter((c) => c >= '469001' && c <= '469030')).toHaveLength(15);
    expect(direct.filter((c) => c.startsWith('6590'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `6590${String(i + 1).padStart(2, '0')}`),
    );
    // `byCode` covers all three levels, so a grouping code would be found wherever it had been
    // added.
    for (const grouping of ['110100', '500200', '419000', '429000', '469000', '659000']) {
      expect(byCode.has(grouping)).toBe(false);
    }
  });
});
