/**
 * The transform for a screen input bound to an address parameter: the router gives `undefined` for a
 * parameter the address lacks, which the screens read as an empty text, as they read a missing
 * parameter from the address before.
 */
export const routeParam = (value: string | undefined): string => value ?? '';
