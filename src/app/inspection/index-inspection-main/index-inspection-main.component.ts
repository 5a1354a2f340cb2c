/*
 * Shows a page of tiles drawn from a fixed menu list. The class keeps no state of its own and
 * calls no service; it only hands two menu constants to its template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_INSPECTION_LIST, URL_APPLICATION } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "巡查整改": the tiles of the patrol kinds, sheets, notices, equipment and night-watch points. */
@Component({
  selector: 'hve-index-inspection-main',
  templateUrl: './index-inspection-main.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class IndexInspectionMainComponent {
  /**
   * A template reads only members of its class, so the imported constants are repeated here as
   * fields.
   */
  protected readonly apps = APPS_INSPECTION_LIST;
  protected readonly URL_APPLICATION = URL_APPLICATION;
}
