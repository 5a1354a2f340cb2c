import { RecordId } from '../../core/http/list.models';
import { queryText } from '../../core/http/report-query';
import { dayRange } from '../place-list/place-list-query';

/** The report filter of a building part's page: the part, then the day range. */
export function partReportFilter(
  place: RecordId,
  timeStart: string,
  timeEnd: string,
): Record<string, string> {
  return { place: String(place), ...dayRange(timeStart, timeEnd) };
}

/**
 * The export's query: the filter's keys in their order, each key and value URI-encoded. It carries
 * nothing else; the session headers tell the back end the project.
 */
export function reportExportQuery(filter: Readonly<Record<string, string>>): string {
  return queryText(Object.entries(filter));
}
