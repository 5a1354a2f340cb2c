import { RecordId } from '../../core/http/list.models';
import { splitComma } from '../../core/ui/common-helpers';

/** The reporters' staff ids a building part's `staff` text names; empty parts name nobody. */
export function reporterIds(staff: string | null | undefined): string[] {
  return splitComma(staff)
    .map((id) => id.trim())
    .filter(Boolean);
}

/** The `staff` text of the chosen reporters, in their order. */
export function reportersText(ids: readonly RecordId[]): string {
  return ids.map(String).join(',');
}
