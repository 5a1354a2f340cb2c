import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { WarningCenterRoutingModule } from './warning-center-routing.module';

/**
 * The warning centre. Loaded under `warnCenter` on first use, with its own instances of the
 * per-module services; the warning service itself is one for the whole application.
 */
@NgModule({
  imports: [SharedWidgetsModule, WarningCenterRoutingModule],
})
export class WarningCenterModule {}
