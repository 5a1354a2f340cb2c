/*
 * Pins the rules for answering, saving and showing an examination question, together with the
 * bank's query and the detail page's way back. Most cases are table rows fed to pure functions, so
 * no component is created. The option tests follow one path in both directions: stored options are
 * sorted, the correct one becomes a letter, and letter and texts are built into options again.
 */
import { ABC_ARR } from '../services/question.service';
import { defaultQuestionFilter, questionQuery } from './item-bank-list/item-bank-list.component';
import { questionViewContext } from './question-view/question-view.component';
import {
  AnswerState,
  answerIncomplete,
  buildOptions,
  correctLetter,
  sortedOptions,
} from './question.rules';

/**
 * Starts with nothing chosen for any kind, so a case names only the answer it is about; `patch` is
 * spread last and therefore wins.
 */
const state = (option: string, patch: Partial<AnswerState> = {}): AnswerState => ({
  option,
  answerJudge: '',
  answerSingle: '',
  ticks: [false, false, false, false],
  ...patch,
});

describe('question answer rule', () => {
  // Only the answer belonging to the kind counts: the unanswered true/false case carries the
  // single-choice letter "A" and is still incomplete. For multiple choice the limit lies between
  // one tick and two.
  it.each<[string, AnswerState, boolean]>([
    ['multiple choice with no tick', state('3'), true],
    ['multiple choice with one tick', state('3', { ticks: [true, false, false, false] }), true],
    ['multiple choice with two ticks', state('3', { ticks: [true, false, true, false] }), false],
    ['single choice without a letter', state('2'), true],
    ['single choice with a letter', state('2', { answerSingle: 'C' }), false],
    ['true/false without an answer', state('1', { answerSingle: 'A' }), true],
    ['true/false answered B', state('1', { answerJudge: 'B' }), false],
  ])('%s: incomplete %p', (_case, answer, incomplete) => {
    expect(answerIncomplete(answer)).toBe(incomplete);
  });
});

describe('option rebuild', () => {
  const texts = ['甲', '乙', '丙'];
  // The first two cases also fill in answers of other kinds, which must not leak into `correct`:
  // with letter C and ticks on the first two options, a single choice marks the third option only.
  it.each([
    [
      'a true/false question answered B, whatever texts the other kinds hold',
      state('1', { answerJudge: 'B', answerSingle: 'A' }),
      [
        { option_index: 1, correct: 0, title: '正确' },
        { option_index: 2, correct: 1, title: '错误' },
      ],
    ],
    [
      'a single choice marks the letter only',
      state('2', { answerSingle: 'C', ticks: [true, true, false] }),
      [
        { option_index: 1, correct: 0, title: '甲' },
        { option_index: 2, correct: 0, title: '乙' },
        { option_index: 3, correct: 1, title: '丙' },
      ],
    ],
    [
      'a multiple choice marks the ticks',
      state('3', { answerSingle: 'C', ticks: [true, false, true] }),
      [
        { option_index: 1, correct: 1, title: '甲' },
        { option_index: 2, correct: 0, title: '乙' },
        { option_index: 3, correct: 1, title: '丙' },
      ],
    ],
  ])('%s', (_case, answer, options) => {
    const built = buildOptions(answer, texts, ABC_ARR);
    expect(built).toEqual(options);
    // `toEqual` ignores the order of keys, so the key lists are compared as arrays; this also
    // catches an additional key.
    expect(built.map((o) => Object.keys(o))).toEqual(
      options.map(() => ['option_index', 'correct', 'title']),
    );
  });

  it('shows stored options 3, 1, 2 in index order and saves them renumbered from 1', () => {
    // The indexes have a gap on purpose: 3, 1, 5 sort to 1, 3, 5, which gives 甲, 丙, 乙. The correct
    // option, stored under 5, is then in third place and gets the letter C.
    const stored = [
      { option_index: 3, correct: 0, title: '丙' },
      { option_index: 1, correct: 0, title: '甲' },
      { option_index: 5, correct: 1, title: '乙' },
    ];
    const sorted = sortedOptions(stored);
    expect(sorted.map((o) => o.title)).toEqual(['甲', '丙', '乙']);
    const letter = correctLetter(sorted, ABC_ARR);
    expect(letter).toBe('C');
    const saved = buildOptions(
      state('2', { answerSingle: letter }),
      sorted.map((o) => o.title),
      ABC_ARR,
    );
    // The stored index 5 is gone: position decides the new number, and the correct mark stays with
    // 乙, now number 3.
    expect(saved.map((o) => [o.option_index, o.correct])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
  });
});

describe('question bank query and detail context', () => {
  it('sends all categories as the empty text and keeps the key order', () => {
    const query = questionQuery({ ...defaultQuestionFilter(), endTime: '2026-09-12' });
    expect(query).toEqual({
      title: '',
      startTime: '',
      endTime: '2026-09-12',
      questionType: 0,
      type: '',
      option: '',
    });
    // The order of the keys is part of what is checked, and `toEqual` on the object above would
    // not notice a change in it.
    expect(Object.keys(query)).toEqual([
      'title',
      'startTime',
      'endTime',
      'questionType',
      'type',
      'option',
    ]);
  });

  // Only the first row has both parameters filled; a missing or empty one falls back to the bank
  // list with editing.
  it.each([
    [{ t_e: 'true', t_u: '42' }, '/education/examination/choose/edit/42?j_v=true', false],
    [{ t_e: 'true' }, '/education/examination/item/bank/list', true],
    [{ t_u: '42' }, '/education/examination/item/bank/list', true],
    [{ t_e: '', t_u: '42' }, '/education/examination/item/bank/list', true],
  ])('opened with %o goes back to %s (edit %p)', (params, backUrl, edit) => {
    expect(questionViewContext(params)).toEqual({ backUrl, edit });
  });
});
