/**
 * The QR types of the system and how the QR screens and the landing page treat each: its display
 * name, the page of its record in the signed-in app, and the three lines of its landing preview.
 */

/** A QR type offered to users: its number and display name. */
interface QrcodeTypeEntry {
  code: number;
  name: string;
}

/** The types a QR code record can be made of, in the order the list filter and the form offer them. */
export const qrcodeTypes: readonly QrcodeTypeEntry[] = [
  { code: 0, name: 'URL地址' },
  { code: 20, name: '自由文本' },
  { code: 1, name: '人员信息' },
  { code: 2, name: '资料文档' },
  { code: 3, name: '任务' },
  { code: 7, name: '通知公告' },
];

/** The display name of every type a QR code record or a landing address can carry. */
export const qrcodeTypeMap: Readonly<Record<number, { name: string }>> = {
  0: { name: 'URL地址' },
  1: { name: '人员信息' },
  2: { name: '资料文档' },
  3: { name: '任务' },
  5: { name: '巡检记录' },
  7: { name: '通知公告' },
  8: { name: '工人信息' },
  9: { name: '项目信息' },
  10: { name: '工人证书' },
  11: { name: '建筑部位' },
  12: { name: '材料进场' },
  13: { name: '设备信息' },
  14: { name: '巡更点' },
  15: { name: '塔吊信息' },
  16: { name: '实测实量' },
  20: { name: '自由文本' },
};
