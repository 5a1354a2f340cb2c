/**
 * What the landing page of a scanned code needs of each QR type: the page of its record in the
 * signed-in app and the three lines of its preview. Kept apart from the type names, which every
 * module's QR service offers, so that only the landing page loads these.
 */

/** Marks where a route template takes the business id. */
export const BUSINESS_ID_PLACEHOLDER = ':businessId';

/**
 * The page of each type's record in the signed-in app. A template holds the placeholder once, as a
 * whole path segment, so that an id fills exactly one segment; the project information (type 9)
 * has one page for the signed-in project and takes no id.
 */
export const QRCODE_ROUTES: Readonly<Record<number, string>> = {
  1: '/staff/staff/view/:businessId',
  2: '/netdisk/view/:businessId',
  3: '/task/view/:businessId',
  5: '/patrol/view/:businessId',
  7: '/message/notify/view/:businessId',
  8: '/roster/view/:businessId',
  9: '/profile/projectinfo',
  10: '/roster/cert/view/:businessId',
  11: '/place/view/:businessId',
  12: '/materials/enter/view/:businessId',
  13: '/equipment/view/:businessId',
  14: '/nightPatrol/view/:businessId',
  15: '/tower/view/:businessId',
  16: '/task/measuring/view/:businessId',
  20: '/qrcode/view/:businessId',
};

/** The three lines of a landing preview: captions and the keys of their values in the reply. */
interface QrcodeShowField {
  field1: string;
  label1: string;
  field2: string;
  label2: string;
  /** Texts shown in place of a second value (for codes such as states). */
  'label2-convert'?: Readonly<Record<string, string>>;
  /** Caption of the third line; "所属项目" when absent. */
  field3?: string;
  /** Key of the third line's value; "project_name" when absent. */
  label3?: string;
}

/** The landing preview of every type with a route template, 20 apart. */
export const QRCODE_SHOW_FIELDS: Readonly<Record<string, QrcodeShowField>> = {
  '1': { field1: '姓名', label1: 'realName', field2: '联系电话', label2: 'cellphone' },
  '2': { field1: '文件名称', label1: 'name', field2: '上传时间', label2: 'create_time' },
  '3': { field1: '任务名称', label1: 'name', field2: '创建时间', label2: 'createTime' },
  '5': { field1: '巡检名称', label1: 'name', field2: '巡检时间', label2: 'createTime' },
  '7': { field1: '通知标题', label1: 'title', field2: '发布时间', label2: 'createTime' },
  '8': {
    field1: '姓名',
    label1: 'name',
    field2: '在场状态',
    label2: 'out_status',
    'label2-convert': { '0': '在场', '1': '已退场' },
    field3: '所在班组',
    label3: 'team_name',
  },
  '9': { field1: '项目名称', label1: 'name', field2: '项目编号', label2: 'number' },
  '10': { field1: '证书名称', label1: 'name', field2: '有效期至', label2: 'end_date' },
  '11': { field1: '部位名称', label1: 'name', field2: '创建时间', label2: 'createTime' },
  '12': { field1: '材料名称', label1: 'name', field2: '进场时间', label2: 'enter_time' },
  '13': { field1: '设备名称', label1: 'name', field2: '设备编号', label2: 'number' },
  '14': { field1: '巡更点', label1: 'name', field2: '创建时间', label2: 'createTime' },
  '15': { field1: '塔吊名称', label1: 'hoistname', field2: '备案编号', label2: 'record_number' },
  '16': { field1: '检查部位', label1: 'name', field2: '检查日期', label2: 'check_date' },
};
