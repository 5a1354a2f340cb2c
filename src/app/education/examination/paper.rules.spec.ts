/*
 * Pins down the paper rules with small tables of inputs and expected results: totals and pass
 * line, bank selection and its stored text, the source line, fixed questions and the answer sheet,
 * plus the view's back address. The functions are called directly with plain rows, without
 * Angular's test bed. The fixed-question cases share one stored composition, and the entries read
 * from it are written back in a changed order.
 */
import { ABC_ARR } from '../services/question.service';
import { PaperOption } from './exam.models';
import { paperBackUrl } from './paper-view/paper-view.component';
import {
  answerBlocks,
  chosenFromRows,
  defaultRows,
  kindCount,
  kindLimit,
  libraryText,
  passLine,
  questionCount,
  reverseBanks,
  rowsWithFixed,
  sourceText,
  toggleBank,
  totalScore,
} from './paper.rules';

/**
 * Builds rows from [questions, score] pairs; the position gives the kind, so the first pair is
 * kind 1. The unknown types let a case pass null as a cleared field.
 */
const rows = (...pairs: [unknown, unknown][]): PaperOption[] =>
  pairs.map(([questions, score], i) => ({
    type: i + 1,
    questions: questions as number,
    score: score as number,
    fixed: '',
  }));

describe('paper composition', () => {
  // Totals are questions times score, summed: 8×5 + 9×4 + 2×10 = 96. The pass line is 96×4/5 =
  // 76.8, cut to 76, as 37 points give 29.6 and then 29. A total of -15 would give -12, which is
  // raised to 0.
  it.each<[string, PaperOption[], number, number, number]>([
    ['the default', defaultRows(), 20, 100, 80],
    ['nine single choices', rows([8, 5], [9, 4], [2, 10]), 19, 96, 76],
    ['a cleared score counts 0', rows([8, 5], [10, null], [2, 10]), 20, 60, 48],
    ['3 points', rows([3, 1], [0, 4], [0, 10]), 3, 3, 2],
    ['3 questions at 2.5 points', rows([3, 2.5], [0, 4], [0, 10]), 3, 7.5, 6],
    ['37 points', rows([37, 1], [0, 1], [0, 1]), 37, 37, 29],
    ['a negative total', rows([-3, 5], [0, 4], [0, 10]), -3, -15, 0],
  ])('%s: %i questions, %i points, pass line %i', (_case, composition, count, total, line) => {
    expect(questionCount(composition)).toBe(count);
    expect(totalScore(composition)).toBe(total);
    expect(passLine(totalScore(composition))).toBe(line);
  });
});

describe('bank selection', () => {
  const banks = ['55', '58', '9051'];
  // The functions run while the table is built, so each row already holds a result. Toggling keeps
  // the order of ticking, inverting that of the dictionary.
  it.each<[string, string[], string[]]>([
    ['toggling a new bank appends it', toggleBank(['58'], '55'), ['58', '55']],
    ['toggling a ticked bank removes it', toggleBank(['58', '55'], '58'), ['55']],
    ['inverting nothing ticks all', reverseBanks([], banks), banks],
    ['all then invert leaves nothing', reverseBanks(banks, banks), []],
    ['inverting keeps the dictionary order', reverseBanks(['58'], banks), ['55', '9051']],
  ])('%s', (_case, result, expected) => expect(result).toEqual(expected));

  // "self" with nothing ticked stores the same "" as "all", and the ids are joined in ticking
  // order, not sorted.
  it.each<['all' | 'self', string[], string]>([
    ['all', ['55', '58'], ''],
    ['self', ['58', '55'], '58,55'],
    ['self', [], ''],
  ])('%s with %o is stored as %p', (choose, selected, text) =>
    expect(libraryText(choose, selected)).toBe(text),
  );
});

describe('source text', () => {
  // One id is a string and one a number on purpose: stored ids are text, so the lookup must
  // compare as strings.
  const categories = [
    { id: '55', name: '安全教育' },
    { id: 58, name: '消防知识' },
  ];
  // An unknown id is skipped, as 99 in "58,99"; if no name remains, the general text appears. An
  // undefined library doesn't count as "", which would name all banks.
  it.each<[unknown, typeof categories, string]>([
    ['', categories, '安全教育、消防知识'],
    ['58,55', categories, '消防知识、安全教育'],
    ['58,99', categories, '消防知识'],
    ['99', categories, '全部试题'],
    ['', [], '全部试题'],
    [undefined, categories, '全部试题'],
  ])('%p reads %s', (library, list, text) => expect(sourceText(library, list)).toBe(text));
});

describe('fixed-question chooser', () => {
  // Kind 2 names three fixed ids against a count of 2, and the last row carries an extra field to
  // show that it survives rewriting.
  const stored: PaperOption[] = [
    { type: 1, questions: 8, score: 5, fixed: '' },
    { type: 2, questions: 2, score: 4, fixed: '7,8,9' },
    { type: 3, questions: 2, score: 10, fixed: '12', extra: 'kept' },
  ];
  const chosen = chosenFromRows(stored);

  it('starts from the stored ids, row by row, and tells count and limit per kind', () => {
    expect(chosen).toEqual([
      { kind: 2, id: '7' },
      { kind: 2, id: '8' },
      { kind: 2, id: '9' },
      { kind: 3, id: '12' },
    ]);
    // Each pair is [chosen, limit]. Kind 2 gives [3, 2]: counting does not cap at the limit.
    expect([1, 2, 3].map((k) => [kindCount(chosen, k), kindLimit(stored, k)])).toEqual([
      [0, 8],
      [3, 2],
      [1, 2],
    ]);
    // With just the first row left, kind 3 has no row and its limit is 0.
    expect(kindLimit(stored.slice(0, 1), 3)).toBe(0);
  });

  it('writes each row its kind in chosen order, other fields unchanged, nothing as ""', () => {
    // Question 7 moves to the end and 4 is added to kind 3, so kind 2 is written as "8,9,7" and
    // kind 3 as "12,4".
    const saved = rowsWithFixed(stored, [...chosen.slice(1), { kind: 3, id: '4' }, chosen[0]]);
    expect(saved.map((r) => r.fixed)).toEqual(['', '8,9,7', '12,4']);
    expect(saved[2]['extra']).toBe('kept');
    expect(rowsWithFixed(stored, []).map((r) => r.fixed)).toEqual(['', '', '']);
  });
});

describe('answer sheet', () => {
  it('numbers through the paper, counts an unknown kind in the third block and letters the answers', () => {
    // Eight judgement rows take numbers 1 to 8, so the single choices land on 9 and 12. Kind 4
    // joins the third block, and answer 7 has no letter but still counts with its score.
    const entries = [
      ...Array.from({ length: 8 }, () => ({ type: 1, score: 5, answer: 2 })),
      { type: 2, score: 4, answer: '3' },
      { type: 3, score: 10, answer: '1,3' },
      { type: 4, score: 10, answer: '5' },
      { type: 2, score: 4, answer: 7 },
    ];
    const [judge, single, multiple] = answerBlocks(entries, ABC_ARR);
    expect([
      judge.count,
      judge.score,
      single.count,
      single.score,
      multiple.count,
      multiple.score,
    ]).toEqual([8, 40, 2, 8, 2, 20]);
    expect(judge.rows[0]).toEqual({ index: 1, letters: 'B  ' });
    expect(single.rows).toEqual([
      { index: 9, letters: 'C  ' },
      { index: 12, letters: '' },
    ]);
    expect(multiple.rows).toEqual([
      { index: 10, letters: 'A  C  ' },
      { index: 11, letters: 'E  ' },
    ]);
  });

  it('shows three empty blocks for no answer', () => {
    expect(answerBlocks([], ABC_ARR).map((b) => [b.count, b.score, b.rows.length])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe('paper back address', () => {
  // An audit query leads back to that audit entry; an empty query or an unknown b_u, even with an
  // id, leads to the list.
  it.each([
    [{}, '/education/examination/paper/management/list'],
    [{ b_u: 'audit', b_id: '31', b_d: 'r' }, '/education/audit/view/31;b_u=r'],
    [{ b_u: 'other', b_id: '31' }, '/education/examination/paper/management/list'],
  ])('%o leads back to %s', (query, url) => expect(paperBackUrl(query)).toBe(url));
});
