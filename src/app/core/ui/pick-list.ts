/** The outcome of a tap on an entry of a limited pick list. */
interface PickResult<T> {
  list: T[];
  /** The list was full: nothing changed. */
  refused: boolean;
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * A tap on an entry of a pick list: a chosen entry is taken out; any other is added at the end,
 * unless `limit` entries (0 for no limit) are chosen already. Ids are compared as texts.
 */
export function togglePick<T>(chosen: readonly T[], id: T, limit: number): PickResult<T> {
  if (chosen.some((one) => same(one, id))) {
    return { list: chosen.filter((one) => !same(one, id)), refused: false };
  }
  if (limit > 0 && chosen.length >= limit) return { list: [...chosen], refused: true };
  return { list: [...chosen, id], refused: false };
}
