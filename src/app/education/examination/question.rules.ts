import { QuestionOption } from './exam.models';

/** Kind badge colours: text on background. */
export const KIND_BADGES: Readonly<Record<number, { color: string; background: string }>> = {
  1: { color: '#2965FF', background: '#DDE7FF' },
  2: { color: '#2AB2FF', background: '#DDF3FF' },
  3: { color: '#FFA229', background: '#FFF0DD' },
};

/** The fixed options of a true/false question. */
export const JUDGE_TITLES = ['正确', '错误'] as const;

/** The editor's answer state: the kind and, by kind, what is chosen. */
export interface AnswerState {
  /** "1", "2" or "3". */
  option: string;
  /** Kind 1: "A" or "B". */
  answerJudge: string;
  /** Kind 2: the letter of the chosen option. */
  answerSingle: string;
  /** Kind 3: whether each option is ticked. */
  ticks: readonly boolean[];
}

/**
 * Whether the chosen answers fall short of the kind's rule: a multiple-choice question needs two
 * ticks, a single-choice one a letter, a true/false one A or B.
 */
export function answerIncomplete(state: AnswerState): boolean {
  if (state.option === '3') return state.ticks.filter(Boolean).length <= 1;
  if (state.option === '2') return state.answerSingle === '';
  if (state.option === '1') return state.answerJudge !== 'A' && state.answerJudge !== 'B';
  return true;
}

/**
 * The options to save, built anew in display order: kind 1 the two fixed options, kinds 2 and 3
 * one per text, numbered from 1, each with exactly `option_index`, `correct` and `title`.
 */
export function buildOptions(
  state: AnswerState,
  texts: readonly string[],
  letters: readonly string[],
): QuestionOption[] {
  if (state.option === '1') {
    return JUDGE_TITLES.map((title, i) => ({
      option_index: i + 1,
      correct: state.answerJudge === letters[i] ? 1 : 0,
      title,
    }));
  }
  return texts.map((title, i) => ({
    option_index: i + 1,
    correct: (state.option === '2' ? state.answerSingle === letters[i] : state.ticks[i]) ? 1 : 0,
    title,
  }));
}

/** The options in `option_index` order, smallest first (a copy). */
export function sortedOptions(options: readonly QuestionOption[] | undefined): QuestionOption[] {
  return [...(options ?? [])].sort((a, b) => Number(a.option_index) - Number(b.option_index));
}

/** The letter of the first correct option, or "". */
export function correctLetter(
  options: readonly QuestionOption[],
  letters: readonly string[],
): string {
  const index = options.findIndex((o) => Number(o.correct) === 1);
  return index < 0 ? '' : (letters[index] ?? '');
}
