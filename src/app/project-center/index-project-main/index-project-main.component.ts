import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_PROJECT_CENTER_LIST } from '../../core/menus/menu-data';

/** The project centre's app grid: eight tiles, shown to every user holding a code. */
@Component({
  selector: 'hve-index-project-main',
  template: `
    <hve-top-toolbar leftTitle="项目中心" rightTitle="项目中心" backApps />
    <hve-touch-down [showContainer]="false" [hasTouch]="false">
      <hve-sub-apps [apps]="APPS_PROJECT_CENTER_LIST" />
    </hve-touch-down>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectCenterIndexComponent {
  protected readonly APPS_PROJECT_CENTER_LIST = APPS_PROJECT_CENTER_LIST;
}
