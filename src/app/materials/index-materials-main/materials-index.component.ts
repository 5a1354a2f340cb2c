/*
 * A page without state or logic: it only exposes two menu constants, because a template cannot
 * reach imports directly, and leaves the drawing to the imported widgets. A change to the tiles
 * therefore belongs in the menu data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_MATERIALS_LIST, URL_APPLICATION } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "材料管理": the tiles of suppliers, deliveries and rebar counts the user may open. */
@Component({
  selector: 'hve-index-materials-main',
  templateUrl: './materials-index.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class MaterialsIndexComponent {
  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly APPS_MATERIALS_LIST = APPS_MATERIALS_LIST;
}
