/** The unified social credit code (18 characters) or an old registration number (15 digits). */
export const CREDIT_CODE_PATTERN =
  '([0-9A-HJ-NPQRTUWXY]{2}\\d{6}[0-9A-HJ-NPQRTUWXY]{10}|[1-9]\\d{14})';
/** A resident identity card number; the check character is not computed. */
export const ID_NUMBER_PATTERN =
  '[1-9]\\d{5}(18|19|20|21)\\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]';
export const PHONE_11_PATTERN = '\\d{11}';

/** Whether a value passes a pattern over its whole length; an empty value always passes. */
export function passes(pattern: string, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return new RegExp('^(?:' + pattern + ')$').test(String(value));
}

const AMOUNT_MAX = 10000000;

/**
 * An amount in 万元 as it is kept after the field is left: capped at 10000000, a whole number held
 * as a number kept, anything else written with four decimals. Empty or unreadable values stay.
 */
export function sizeSetting(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  const amount = Number(value);
  if (!Number.isFinite(amount)) return value;
  if (amount > AMOUNT_MAX) return AMOUNT_MAX;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return amount.toFixed(4);
}

type ExpandFieldKind =
  | 'text'
  | 'credit'
  | 'area'
  | 'organization'
  | 'business'
  | 'contractor'
  | 'day'
  | 'amount'
  | 'readonly'
  | 'pmSfz'
  | 'pmPhone';

export interface ExpandField {
  field: string;
  label: string;
  kind: ExpandFieldKind;
  /** The text field of a day on wide screens. */
  dayId?: string;
  placeholder?: string;
  wide?: boolean;
}

/** The rows of the form, in order. */
export const EXPAND_FIELDS: readonly ExpandField[] = [
  { field: 'company_name', label: '企业名称', kind: 'text', wide: true },
  { field: 'socialcredit_number', label: '统一社会信用代码', kind: 'credit', wide: true },
  { field: 'reg_dept', label: '登记机关', kind: 'text' },
  { field: 'area_code', label: '属地编码(区域代码 6位)', kind: 'area', placeholder: '请选择' },
  { field: 'organization_type', label: '企业类型', kind: 'organization' },
  { field: 'business_status', label: ' 企业经营状态', kind: 'business' },
  { field: 'fz_date', label: '发证日期', kind: 'day', dayId: 'fzTime', placeholder: '' },
  {
    field: 'establish_date',
    label: '成立日期',
    kind: 'day',
    dayId: 'establishTime',
    placeholder: '',
  },
  { field: 'address', label: '营业地址', kind: 'text' },
  { field: 'ent_scope', label: '经营范围', kind: 'text' },
  { field: 'representative_name', label: '法定代表人姓名', kind: 'text' },
  { field: 'representative_sfz', label: '法定代表人证件号码', kind: 'text' },
  { field: 'contact_people_name', label: '联系人姓名', kind: 'text' },
  { field: 'contact_people_phone', label: '联系人手机号', kind: 'text' },
  { field: 'register_capital', label: '注册资本(万元)', kind: 'amount' },
  { field: 'capital_currency', label: '注册资本币种', kind: 'readonly' },
  { field: 'contractor_type', label: '参建类型', kind: 'contractor' },
  { field: 'contractor_mount', label: '合同金额(万元)', kind: 'amount' },
  {
    field: 'entry_time',
    label: '进场时间',
    kind: 'day',
    dayId: 'startTime',
    placeholder: '选择进场时间',
  },
  {
    field: 'exit_time',
    label: '退场时间',
    kind: 'day',
    dayId: 'endTime',
    placeholder: '选择退场时间',
  },
  { field: 'pm_name', label: '项目经理姓名', kind: 'text' },
  { field: 'pm_sfz', label: '项目经理证件号码', kind: 'pmSfz' },
  { field: 'pm_phone', label: '项目经理联系电话', kind: 'pmPhone' },
];
