import { RecordId } from '../http/list.models';

/** The project record, under the back end's field names. */
export interface ProjectInfo {
  id?: RecordId;
  number?: string;
  name?: string;
  company_name?: string;
  code?: string;
  person_in_charge?: RecordId | null;
  description?: string;
  logo?: string | null;
  [field: string]: unknown;
}

/** The project's extended information record. */
export interface ProjectInfoExpand {
  id?: RecordId;
  project_type?: string;
  status?: string;
  construction_unit_name?: string;
  construction_unit_code?: string;
  builder_licence_num?: string;
  area_code?: string;
  investment?: number | string | null;
  project_size?: string;
  start_time?: string;
  end_time?: string;
  project_address?: string;
  [field: string]: unknown;
}

/** The project's wage account record. */
export interface WageAccount {
  id?: RecordId;
  accountName?: string;
  bankName?: string;
  accountNo?: string;
  openBankName?: string;
  accountType?: string;
  specialAccountType?: string;
  salaryPayChannel?: string;
  accountBalance?: number | null;
  deleAccountName?: string;
  deleAccountNo?: string;
  deleOpenDate?: string;
  deleBankCode?: string;
  [field: string]: unknown;
}

/** An entry of an option table. */
export interface CodeName {
  readonly code: string;
  readonly name: string;
}

/** The custom project number: empty, or letters, then letters or digits, then digits (ASCII only). */
const PROJECT_NUMBER_PATTERN = /^[a-zA-Z]+[a-zA-Z0-9]+[0-9]+$/;

export function validProjectNumber(value: string | null | undefined): boolean {
  return !value || PROJECT_NUMBER_PATTERN.test(value);
}

/** The largest investment, in 10000 CNY. */
const MAX_INVESTMENT = 10000000;

/**
 * The investment as it is kept after the field is left: empty or not a number stays; above the
 * maximum becomes the maximum; a whole number stays; anything else (a fraction, or a value held
 * as text) becomes a text with four decimals, an exact tie rounded away from zero.
 */
export function sizeSetting(
  value: number | string | null | undefined,
): number | string | null | undefined {
  if (value === null || value === undefined || value === '') return value;
  const n = Number(value);
  if (Number.isNaN(n)) return value;
  if (n > MAX_INVESTMENT) return MAX_INVESTMENT;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = Math.abs(n).toFixed(4);
  return n < 0 && Number(text) !== 0 ? '-' + text : text;
}
