/*
 * Draws the entry page of the task area from two constants of the menu data, which it hands to its
 * template; the class keeps no state and makes no requests, so the tiles are changed in the menu
 * data, not here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_TASK_APPS_LIST, URL_APPLICATION } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "任务进度": the tiles of building parts, progress reports, tasks and real measuring. */
@Component({
  selector: 'hve-index-task-main',
  templateUrl: './task-index.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class TaskIndexComponent {
  protected readonly URL_APPLICATION = URL_APPLICATION;
  protected readonly APPS_TASK_APPS_LIST = APPS_TASK_APPS_LIST;
}
