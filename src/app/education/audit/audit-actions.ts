import { ShareAudit } from '../services/audit.service';

/** The key of a change in the table below. */
export type AuditChangeKey = 0 | 1 | 2 | 3;

/** What each approve, reject or share action lays over the loaded record. */
const AUDIT_CHANGES: Readonly<Record<AuditChangeKey, Readonly<Partial<ShareAudit>>>> = {
  0: { audit: 2 },
  1: { audit: 1, publish: 0 },
  2: { audit: 1, publish: 1 },
  3: { publish: 1 },
};

/** One button of the actions block: a change of the table, or the stop request. */
export interface AuditAction {
  readonly key: AuditChangeKey | 'stop';
  readonly name: string;
  readonly tone: 'red' | 'orange' | 'blue';
}

const PENDING_ACTIONS: readonly (AuditAction & { when: (r: ShareAudit) => boolean })[] = [
  { key: 0, name: '不通过', tone: 'red', when: (r) => Number(r.audit) !== 2 },
  { key: 1, name: '通过不共享', tone: 'orange', when: (r) => Number(r.audit) !== 1 },
  { key: 2, name: '通过并共享', tone: 'blue', when: (r) => Number(r.audit) !== 1 },
];

const SHARED_ACTIONS: readonly (AuditAction & { when: (r: ShareAudit) => boolean })[] = [
  { key: 3, name: '共享', tone: 'blue', when: (r) => ![1, 2].includes(Number(r.publish)) },
  { key: 'stop', name: '停用', tone: 'red', when: (r) => Number(r.publish) === 1 },
];

/**
 * The buttons the record offers from a tab: "l" the pending tab, "r" the shared library; any
 * other marker offers none.
 */
export function auditActions(marker: string | null, record: ShareAudit): AuditAction[] {
  const table = marker === 'l' ? PENDING_ACTIONS : marker === 'r' ? SHARED_ACTIONS : [];
  return table
    .filter((action) => action.when(record))
    .map(({ key, name, tone }) => ({ key, name, tone }));
}

/** A copy of the record with the change of the key laid over it; every other field kept. */
export function withAuditChange(record: ShareAudit, key: AuditChangeKey): ShareAudit {
  return { ...record, ...AUDIT_CHANGES[key] };
}

/** Whether a detail read answered a refusal (`status` 0) rather than the record. */
export function isAuditRefusal(reply: unknown): reply is { status: unknown; data?: unknown } {
  const status = (reply as { status?: unknown } | null)?.status;
  return status !== undefined && status !== null && status !== '' && Number(status) === 0;
}
