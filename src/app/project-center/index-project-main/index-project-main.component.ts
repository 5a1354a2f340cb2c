import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_PROJECT_CENTER_LIST } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** The project centre's app grid: eight tiles, shown to every user holding a code. */
@Component({
  selector: 'hve-index-project-main',
  template: `
    <hve-top-toolbar leftTitle="项目中心" rightTitle="项目中心" backApps />
    <hve-touch-down [showContainer]="false" [hasTouch]="false">
      <hve-sub-apps [apps]="APPS_PROJECT_CENTER_LIST" />
    </hve-touch-down>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class ProjectCenterIndexComponent {
  protected readonly APPS_PROJECT_CENTER_LIST = APPS_PROJECT_CENTER_LIST;
}
