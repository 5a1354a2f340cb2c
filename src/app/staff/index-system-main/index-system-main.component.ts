/*
 * Shows a fixed set of tiles taken from the menu data and reads nothing itself, so a tile is added
 * or removed in `APPS_STAFF_LIST` and not in this component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_STAFF_LIST } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "系统管理": the tiles of units, staff, positions, dictionary and document rights. */
@Component({
  selector: 'hve-index-system-main',
  templateUrl: './index-system-main.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class IndexSystemMainComponent {
  protected readonly apps = APPS_STAFF_LIST;
}
