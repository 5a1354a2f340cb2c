/**
 * The transform for a screen input bound to an address parameter: the router gives `undefined` for a
 * parameter the address lacks, which the screens read as an empty text, as they read a missing
 * parameter from the address before.
 */
export const routeParam = (value: string | undefined): string => value ?? '';

/** The transform for a record id whose absence means a new record: the forms open empty on "new". */
export const routeParamOrNew = (value: string | undefined): string => value ?? 'new';

/** The transform for a parameter that a screen tells apart when the address lacks it. */
export const routeParamOrNull = (value: string | undefined): string | null => value ?? null;

/** The transform for the id of a stored record: none when the address lacks it or says "new". */
export const routeRecordId = (value: string | undefined): string | null =>
  value && value !== 'new' ? value : null;
