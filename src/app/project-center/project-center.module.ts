import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ProjectCenterRoutingModule } from './project-center-routing.module';

/**
 * The project centre. Loaded under `projectCenter` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  imports: [SharedWidgetsModule, ProjectCenterRoutingModule],
})
export class ProjectCenterModule {}
