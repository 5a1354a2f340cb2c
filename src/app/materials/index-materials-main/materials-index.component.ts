import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_MATERIALS_LIST, URL_APPLICATION } from '../../core/menus/menu-data';

/** "材料管理": the tiles of suppliers, deliveries and rebar counts the user may open. */
@Component({
  selector: 'hve-index-materials-main',
  templateUrl: './materials-index.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialsIndexComponent {
  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly APPS_MATERIALS_LIST = APPS_MATERIALS_LIST;
}
