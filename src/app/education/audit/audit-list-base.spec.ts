/*
 * Checks how a record becomes a card on either tab, calling auditCard directly with a stub in
 * place of the service.
 */
import { AuditService, ShareAudit } from '../services/audit.service';
import { auditCard, PENDING_TAB, SHARE_TAB } from './audit-list-base';

/**
 * Holds just the three lists auditCard reads, hence the cast. A code is the index into its list,
 * and the list's length bounds the valid codes.
 */
const tables = {
  sourceTypeSimpleList: ['试卷', '课程', '方案'],
  auditList: ['待审核', '审核通过', '审核不通过'],
  publishList: ['待发布', '已发布', '停用'],
} as unknown as AuditService;

describe('auditCard', () => {
  // The tab picks the state field: the third record has audit 1 but reads "停用", from publish 2.
  it.each([
    [PENDING_TAB, { id: 1, source_type: 0, audit: 2 }, '试卷', '#c9302c', '审核不通过', '#c9302c'],
    [PENDING_TAB, { id: 2, source_type: 1, audit: 0 }, '课程', '#1a6fe0', '待审核', '#1a6fe0'],
    [
      SHARE_TAB,
      { id: 3, source_type: 2, audit: 1, publish: 2 },
      '方案',
      '#b36200',
      '停用',
      '#c9302c',
    ],
    [SHARE_TAB, { id: 4, source_type: '2', publish: 0 }, '方案', '#b36200', '待发布', '#1a6fe0'],
    [SHARE_TAB, { id: 5, source_type: 1, publish: '1' }, '课程', '#1a6fe0', '已发布', '#2f825b'],
  ] as const)('%#: %o', (tab, record, tag, tagColour, state, stateColour) => {
    const card = auditCard(record as ShareAudit, tab, tables);
    // The tag is split into characters, so "试卷" becomes two entries.
    expect(card.tag).toEqual({ chars: [...tag], colour: tagColour });
    expect(card.state).toEqual({ name: state, colour: stateColour });
  });

  // Code 3 is just past a list of three. A null audit must not turn into 0, which would read
  // "待审核".
  it.each([
    [{ id: 6, source_type: 3, audit: 9 }],
    [{ id: 6, source_type: '', audit: 5 }],
    [{ id: 6, audit: null }],
  ])('shows no tag or state for codes outside the tables, yet opens the detail: %o', (record) => {
    const card = auditCard(record as ShareAudit, PENDING_TAB, tables);
    expect(card.tag).toBeNull();
    expect(card.state).toBeNull();
    expect(card.url).toBe('/education/audit/view/6;b_u=l');
  });

  it('opens the detail with the tab marker', () => {
    expect(auditCard({ id: '12' }, SHARE_TAB, tables).url).toBe('/education/audit/view/12;b_u=r');
  });
});
