/*
 * Hands two menu constants on to the template and holds no state or logic of its own. The
 * constants are copied into fields because an Angular template reaches the members of its
 * component, not the imports of the module.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_LOG_LIST, URL_APPLICATION } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "日志管理": the tiles of the three logs the user may read. */
@Component({
  selector: 'hve-index-log-main',
  templateUrl: './log-index.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class LogIndexComponent {
  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly APPS_LOG_LIST = APPS_LOG_LIST;
}
