/**
 * Whether a session record's `sp` offers the share audit: true, a non-zero number, or a text
 * other than "", "0" and "false". The text "0" is how some records spell "no".
 */
export function hasShareAuditRight(sp: unknown): boolean {
  if (typeof sp === 'boolean') return sp;
  if (typeof sp === 'number') return sp !== 0 && !Number.isNaN(sp);
  if (typeof sp === 'string') return !['', '0', 'false'].includes(sp.trim());
  return false;
}
