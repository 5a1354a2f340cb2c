import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_STAFF_LIST } from '../../core/menus/menu-data';

/** "系统管理": the tiles of units, staff, positions, dictionary and document rights. */
@Component({
  selector: 'hve-index-system-main',
  templateUrl: './index-system-main.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexSystemMainComponent {
  protected readonly apps = APPS_STAFF_LIST;
}
