import { RecordId } from '../../core/http/list.models';
import { PaperAnswerEntry, PaperOption } from './exam.models';

/** Kind names of the composition rows, by kind. */
export const ROW_KIND_NAMES: Readonly<Record<number, string>> = {
  1: '判断题',
  2: '单选题',
  3: '多选题',
};
/** Short kind names of the detail's composition lines; any other kind reads as multiple choice. */
export const shortKindName = (kind: unknown): string =>
  Number(kind) === 1 ? '判断' : Number(kind) === 2 ? '单选' : '多选';

/** A new paper's composition: 20 questions, 100 points. */
export function defaultRows(): PaperOption[] {
  return [
    { type: 1, questions: 8, score: 5, fixed: '' },
    { type: 2, questions: 10, score: 4, fixed: '' },
    { type: 3, questions: 2, score: 10, fixed: '' },
  ];
}

/** A field without a value counts 0. */
const amount = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

export const rowScore = (row: Partial<PaperOption>): number =>
  amount(row.questions) * amount(row.score);
export const questionCount = (rows: readonly Partial<PaperOption>[]): number =>
  rows.reduce((sum, row) => sum + amount(row.questions), 0);
export const totalScore = (rows: readonly Partial<PaperOption>[]): number =>
  rows.reduce((sum, row) => sum + rowScore(row), 0);

/** Four fifths of the total points, truncated to a whole number, never below 0. */
export function passLine(total: number): number {
  // Four fifths rather than 0.8 times: whole totals then divide exactly.
  return Math.max(0, Math.trunc((total * 4) / 5));
}

/** Whether a row's count and score both hold a value. */
export const rowFilled = (row: Partial<PaperOption>): boolean =>
  [row.questions, row.score].every((v: unknown) => v !== null && v !== undefined && v !== '');

/** Toggles one bank: a ticked id goes, another is appended. */
export function toggleBank(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** The banks not ticked, in the dictionary's order. */
export function reverseBanks(selected: readonly string[], all: readonly string[]): string[] {
  return all.filter((id) => !selected.includes(id));
}

/** The banks a paper draws from, as stored: "" for all. */
export function libraryText(choose: 'all' | 'self', selected: readonly string[]): string {
  return choose === 'all' ? '' : selected.join(',');
}

/** The detail's source line: the named banks, all banks for "", else "全部试题". */
export function sourceText(
  library: unknown,
  categories: readonly { id?: RecordId; name?: string }[],
): string {
  const ids = typeof library === 'string' && library !== '' ? library.split(',') : null;
  const names = ids
    ? ids
        .map((id) => categories.find((c) => String(c.id) === id)?.name)
        .filter((name): name is string => !!name)
    : library === ''
      ? categories.map((c) => c.name ?? '').filter(Boolean)
      : [];
  return names.length ? names.join('、') : '全部试题';
}

/** One kind's block of the answer sheet. */
interface AnswerBlock {
  count: number;
  score: number;
  rows: { index: number; letters: string }[];
}

/** Option letters of an answer, each followed by two spaces; indexes outside 1..6 show none. */
function answerLetters(answer: unknown, letters: readonly string[]): string {
  if (answer === null || answer === undefined || answer === '') return '';
  return String(answer)
    .split(',')
    .map((piece) => letters[Number(piece) - 1])
    .filter((letter) => letter !== undefined)
    .map((letter) => letter + '  ')
    .join('');
}

/** Groups the answer rows by kind (any kind but 1 and 2 counts as 3), numbered through the paper. */
export function answerBlocks(
  entries: readonly PaperAnswerEntry[] | null | undefined,
  letters: readonly string[],
): [AnswerBlock, AnswerBlock, AnswerBlock] {
  const blocks: [AnswerBlock, AnswerBlock, AnswerBlock] = [0, 1, 2].map(() => ({
    count: 0,
    score: 0,
    rows: [],
  })) as unknown as [AnswerBlock, AnswerBlock, AnswerBlock];
  (entries ?? []).forEach((entry, i) => {
    const kind = Number(entry.type);
    const block = blocks[kind === 1 ? 0 : kind === 2 ? 1 : 2];
    block.count += 1;
    block.score += amount(entry.score);
    block.rows.push({ index: i + 1, letters: answerLetters(entry.answer, letters) });
  });
  return blocks;
}

/** A chosen fixed question: its kind and id. */
export interface ChosenQuestion {
  kind: number;
  id: string;
}

/** The chosen entries the stored rows name, row by row. */
export function chosenFromRows(rows: readonly PaperOption[]): ChosenQuestion[] {
  return rows.flatMap((row) =>
    String(row.fixed ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => ({ kind: Number(row.type), id })),
  );
}

/** How many of a kind are chosen, and that kind's limit (0 without a row). */
export function kindCount(chosen: readonly ChosenQuestion[], kind: number): number {
  return chosen.filter((c) => c.kind === kind).length;
}
export function kindLimit(rows: readonly PaperOption[], kind: number): number {
  return amount(rows.find((row) => Number(row.type) === kind)?.questions);
}

/** The rows with each `fixed` rewritten from the chosen entries of its kind, in chosen order. */
export function rowsWithFixed(
  rows: readonly PaperOption[],
  chosen: readonly ChosenQuestion[],
): PaperOption[] {
  return rows.map((row) => ({
    ...row,
    fixed: chosen
      .filter((c) => c.kind === Number(row.type))
      .map((c) => c.id)
      .join(','),
  }));
}
