import { WARNING_KINDS, WARNING_TYPE_LIST, WarningKind, WarningOption } from '../warning.models';

/** The kinds whose items watch a list of ids. */
const LISTED = new Set([
  'MUCK_CAR_VIDEO_OFFLINE',
  'VIDEO_CAMERA_OFFLINE',
  'NOT_ATTENDANCE',
  'DOOR_OFFLINE',
]);

export const SMS_LIMIT = 10;
export const VOICE_LIMIT = 3;
const WATCHED_STAFF_LIMIT = 3;

/** The kinds a new item may take: those without a stored item, in table order. */
export function freeKinds(stored: readonly WarningOption[]): WarningKind[] {
  const taken = new Set(stored.map((item) => item.warning_type));
  return WARNING_TYPE_LIST.filter((kind) => !taken.has(kind.val));
}

/** The kind preset for a new item: the first free one, or none when every kind has its item. */
export function presetKind(stored: readonly WarningOption[]): string {
  return freeKinds(stored)[0]?.val ?? '';
}

/** The limit of the watched list of a kind: 3 staff members, else none. */
export function watchedLimit(kind: string): number {
  return WARNING_KINDS.get(kind)?.watches === 'staff' ? WATCHED_STAFF_LIMIT : 0;
}

/** What the editor holds besides the item. */
interface OptionChoices {
  selectName: readonly string[];
  selectPhone: readonly string[];
  selectWarnType: readonly string[];
  dustId: string;
}

/** Whether saving is blocked: no SMS recipient, or nothing watched that the kind must watch. */
export function subMitTrue(kind: string, choices: OptionChoices): boolean {
  if (choices.selectName.length === 0) return true;
  if (LISTED.has(kind) && choices.selectWarnType.length === 0) return true;
  return kind === 'DUST_EXCEED_STANDARD' && !choices.dustId;
}

/** The item to send: the loaded item with the edited lists. */
export function saveBody(option: WarningOption, choices: OptionChoices): WarningOption {
  const kind = option.warning_type ?? '';
  const body: WarningOption = {
    ...option,
    sms_notify_staff: choices.selectName.join(','),
    voice_notify_staff: choices.selectPhone.join(','),
    attention_items: '',
  };
  if (LISTED.has(kind)) body.attention_items = choices.selectWarnType.join(',');
  if (kind === 'DUST_EXCEED_STANDARD') body.attention_items = choices.dustId;
  if (!body.desc) delete body.desc;
  return body;
}
