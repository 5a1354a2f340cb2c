import {
  APPS_EDUCATION_GROUP_LIST,
  APPS_HARDWARE_GROUP_LIST,
  APPS_SERVICE_GROUP_LIST,
  menuGroup,
} from '../../core/menus/menu-data';
import { HeldCodes, isGroupHeld } from '../../core/menus/menu-visibility';

/** The all-apps page's groups sorted by the permission set. */
interface SortedApps {
  hardware: menuGroup[];
  work: menuGroup[];
  teach: menuGroup[];
  /** Hardware, then work, then education groups not opened, each in list order. */
  notOpened: menuGroup[];
}

/**
 * Sorts the hardware, work and education groups into opened and not opened. A list of which no
 * group is opened is left out entirely: neither its section nor its groups under "未开通" show.
 */
export function sortApps(held: HeldCodes): SortedApps {
  const split = (groups: readonly menuGroup[]) => ({
    opened: groups.filter((group) => isGroupHeld(group, held)),
    closed: groups.filter((group) => !isGroupHeld(group, held)),
  });
  const hardware = split(APPS_HARDWARE_GROUP_LIST);
  const work = split(APPS_SERVICE_GROUP_LIST);
  const teach = split(APPS_EDUCATION_GROUP_LIST);
  const notOpened = [hardware, work, teach].flatMap((part) =>
    part.opened.length > 0 ? part.closed : [],
  );
  return { hardware: hardware.opened, work: work.opened, teach: teach.opened, notOpened };
}
