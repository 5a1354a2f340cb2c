import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { WarningCenterPlaceholderComponent } from './warning-center-placeholder/warning-center-placeholder.component';
import { WarningCenterRoutingModule } from './warning-center-routing.module';

/**
 * The warning centre. Loaded under `warnCenter` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [WarningCenterPlaceholderComponent],
  imports: [SharedWidgetsModule, WarningCenterRoutingModule],
})
export class WarningCenterModule {}
