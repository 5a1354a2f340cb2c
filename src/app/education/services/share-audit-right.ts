/**
 * Whether a session flag (`sp`, `su`) is set: true, a non-zero number, or a text other than "",
 * "0" and "false". The text "0" is how some records spell "no".
 */
export function isSessionFlagSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return !['', '0', 'false'].includes(flag.trim());
  return false;
}

/** Whether a session record's `sp` offers the share audit centre. */
export function hasShareAuditRight(sp: unknown): boolean {
  return isSessionFlagSet(sp);
}

/** Whether the session may act on share audits: both `sp` and `su` set. */
export function mayHandleShareAudit(info: { sp?: unknown; su?: unknown } | null | undefined) {
  return isSessionFlagSet(info?.sp) && isSessionFlagSet(info?.su);
}
