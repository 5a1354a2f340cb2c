import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_INSPECTION_LIST, URL_APPLICATION } from '../../core/menus/menu-data';

/** "巡查整改": the tiles of the patrol kinds, sheets, notices, equipment and night-watch points. */
@Component({
  selector: 'hve-index-inspection-main',
  templateUrl: './index-inspection-main.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexInspectionMainComponent {
  protected readonly apps = APPS_INSPECTION_LIST;
  protected readonly URL_APPLICATION = URL_APPLICATION;
}
