import type { RecordId } from './list.models';

/** One key of a report address's query and its value; a missing value is sent as empty text. */
export type QueryPair = readonly [string, unknown];

/** Pairs as query text, in their order, each key and value URI-encoded. */
export function queryText(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(String(value ?? '')))
    .join('&');
}

/**
 * The query text of a report address: the list's filter as the last load built it, then
 * `project_id`, then any further pairs the report needs.
 */
export function reportQuery(
  filter: object,
  projectId: RecordId | null | undefined,
  ...more: QueryPair[]
): string {
  return queryText([...Object.entries(filter), ['project_id', projectId], ...more]);
}
