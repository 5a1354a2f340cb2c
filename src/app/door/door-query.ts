import { RecordId } from '../core/http/list.models';
import { ListTab } from '../shared/list-tabs/list-tabs.component';

/** The unit, team and work type choices' value for "all". */
export const ALL_VALUE = '-1';

/** A picker's value as a filter value: empty for "all" or nothing chosen. */
export function choiceValue(value: RecordId | null | undefined): string {
  return value === undefined || value === null || String(value) === ALL_VALUE ? '' : String(value);
}

/** The matrix parameters of a door screen's own address, by name; a missing one is absent or empty. */
export type DoorParams = Readonly<Record<string, string | undefined>>;

/** A matrix parameter of the screen's own address, empty when missing. */
export function matrixParam(params: DoorParams, name: string): string {
  return params[name] ?? '';
}

/** Which of the three pickers a dashboard shortcut (`q_t` with `q_id`) presets. */
interface QueryPreset {
  team: string;
  dept: string;
  workType: string;
}

/** `q_t` "team", "department" or "workType" with `q_id`; both must be present, else all stay at all. */
export function queryPreset(params: DoorParams): QueryPreset {
  const preset: QueryPreset = { team: ALL_VALUE, dept: ALL_VALUE, workType: ALL_VALUE };
  const type = params['q_t'];
  const id = params['q_id'];
  if (!type || !id) return preset;
  if (type === 'team') preset.team = id;
  else if (type === 'department') preset.dept = id;
  else if (type === 'workType') preset.workType = id;
  return preset;
}

/** `tag` with `tagName`: the direction or state code and the subtitle, only when both are present. */
export function tagPreset(params: DoorParams): { tag?: string; tagName?: string } {
  const tag = params['tag'];
  const tagName = params['tagName'];
  return tag && tagName ? { tag, tagName } : {};
}

/** A door list's tabs: "全部" (the key "", no code) first, then each code with its name. */
export function doorTabs(tabs: readonly { code: string; name: string }[]): ListTab[] {
  return [{ key: '', text: '全部' }, ...tabs.map((tab) => ({ key: tab.code, text: tab.name }))];
}
