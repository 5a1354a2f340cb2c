import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ProjectCenterIndexComponent } from './index-project-main/index-project-main.component';
import { ProjectCenterPlaceholderComponent } from './project-center-placeholder/project-center-placeholder.component';
import { ProjectCenterRoutingModule } from './project-center-routing.module';

/**
 * The project centre. Loaded under `projectCenter` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [ProjectCenterPlaceholderComponent, ProjectCenterIndexComponent],
  imports: [SharedWidgetsModule, ProjectCenterRoutingModule],
})
export class ProjectCenterModule {}
