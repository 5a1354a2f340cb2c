import {
  getDraft,
  hasAudit,
  hasEdit,
  hasPDFPrint,
  hasReply,
  hasReplyPDFPrint,
  kindCode,
  needProc,
  Patrol,
  replyStatusName,
  routeKindOf,
  troubleDictionary,
} from './patrol.models';

const ISSUER = '1';
const RECTIFIER = '2';
const OTHER = '9';
const record = (draft: number, status: string, rectification = 0): Patrol => ({
  draft,
  status,
  rectification,
  author: ISSUER,
  dispose_staff: RECTIFIER,
});

describe('patrol labels and rights', () => {
  it.each([
    [0, 0, '草稿'],
    [0, 1, '草稿'],
    [1, 0, '已发布'],
    [2, 0, '已发布'],
    [1, 1, '通知警告'],
    [2, 1, '已发整改单'],
  ])('draft %i of rectification %i reads %s', (draft, rectification, label) => {
    expect(getDraft({ draft, rectification })).toBe(label);
  });

  // needProc for [issuer, rectifier, other] by draft and status.
  it.each([
    [0, '0', [false, false, false]],
    [0, '2', [false, false, false]],
    [1, '0', [false, true, false]],
    [1, '1', [false, true, false]],
    [1, '2', [true, false, false]],
    [1, '3', [false, false, false]],
    [2, '2', [true, false, false]],
  ])('draft %i in state %s waits for %o', (draft, status, expected) => {
    const patrol = record(draft, status);
    expect([ISSUER, RECTIFIER, OTHER].map((user) => needProc(patrol, user))).toEqual(expected);
  });

  it('marks a record for a user who is both issuer and rectifier in every state but "3"', () => {
    const own = (status: string) => ({ ...record(1, status), dispose_staff: ISSUER });
    expect(['0', '1', '2', '3'].map((status) => needProc(own(status), ISSUER))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // [hasEdit issuer, hasEdit other, hasReply, hasAudit issuer, hasAudit rectifier]
  it.each([
    [0, '0', [true, true, false, false, false]],
    [1, '0', [true, false, true, false, false]],
    [1, '2', [true, false, true, true, false]],
    [2, '1', [true, false, true, false, false]],
    [1, '3', [false, false, false, false, false]],
    [0, '3', [false, false, false, false, false]],
  ])('draft %i in state %s: edit, reply and decide %o', (draft, status, expected) => {
    const patrol = record(draft, status);
    expect([
      hasEdit(patrol, ISSUER),
      hasEdit(patrol, OTHER),
      hasReply(patrol),
      hasAudit(patrol, ISSUER),
      hasAudit(patrol, RECTIFIER),
    ]).toEqual(expected);
  });

  it('offers no right before the record is loaded', () => {
    expect([hasEdit(undefined, ISSUER), hasReply(undefined), hasAudit(null, ISSUER)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    [record(2, '0', 1), true, null, true, false],
    [record(2, '0', 1), true, '5', true, true],
    [record(2, '0', 1), false, '5', false, false],
    [record(1, '0', 1), true, '5', false, false],
    [record(2, '0', 0), true, '5', false, false],
  ])(
    'sheet PDFs of %o with the code %s and reply %o',
    (patrol, holds, reply, sheet, replySheet) => {
      const withReply = { ...patrol, reply };
      expect([hasPDFPrint(withReply, holds), hasReplyPDFPrint(withReply, holds)]).toEqual([
        sheet,
        replySheet,
      ]);
    },
  );

  it.each([
    [{ status: '0', author: RECTIFIER }, '回复 [整改人]'],
    [{ status: '0', author: OTHER }, '回复'],
    [{ status: '1', author: ISSUER }, '不通过'],
    [{ status: '2', author: ISSUER }, '通过'],
  ])('reply %o reads %s', (reply, label) => {
    expect(replyStatusName(reply, record(1, '2'))).toBe(label);
  });
});

describe('patrol kinds', () => {
  it.each([
    [0, '040201', 'TROUBLE_TYPE'],
    [1, '040301', 'TROUBLE_QUALITY'],
    [2, '040401', 'TROUBLE_ENVIRONMENT'],
    [3, '040701', 'TROUBLE_CLOSING'],
    [4, '040101', 'TROUBLE_TYPE'],
    [7, '040101', 'TROUBLE_TYPE'],
    [NaN, '040101', 'TROUBLE_TYPE'],
  ])('route kind %s takes the code %s and the dictionary %s', (kind, code, dictionary) => {
    expect([kindCode(kind), troubleDictionary(kind)]).toEqual([code, dictionary]);
  });

  it.each([
    [{ rectification: 1, type: 2 }, 4],
    [{ rectification: 0, type: 3 }, 3],
    [{ type: 1 }, 1],
  ])('a stored %o has route kind %i', (patrol, kind) => {
    expect(routeKindOf(patrol)).toBe(kind);
  });
});
