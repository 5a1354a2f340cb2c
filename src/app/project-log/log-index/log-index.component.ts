import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_LOG_LIST, URL_APPLICATION } from '../../core/menus/menu-data';

/** "日志管理": the tiles of the three logs the user may read. */
@Component({
  selector: 'hve-index-log-main',
  templateUrl: './log-index.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogIndexComponent {
  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly APPS_LOG_LIST = APPS_LOG_LIST;
}
