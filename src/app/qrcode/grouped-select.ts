import { RecordId } from '../core/http/list.models';
import { CommonType } from '../core/master-data/type.models';

/** One dictionary item's group of a picker's drop-down. */
interface OptionGroup {
  name: string;
  options: { value: string; text: string }[];
}

/** Value of the empty row of a picker that is not required. */
export const NONE_VALUE = '-1';

/**
 * The records as option groups, one per dictionary item in the dictionary's order, each holding the
 * records whose `key` is the item's id, in the records' order. A record of no listed item is not
 * offered.
 */
export function groupByDictionary<T extends { id: RecordId }>(
  records: readonly T[],
  dictionary: readonly CommonType[],
  key: (record: T) => RecordId | null | undefined,
  text: (record: T) => string,
): OptionGroup[] {
  return dictionary.map((item) => ({
    name: item.name ?? '',
    options: records
      .filter((record) => String(key(record) ?? '') === String(item.id))
      .map((record) => ({ value: String(record.id), text: text(record) })),
  }));
}
