import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { MessageModule } from '../sys-message/message.module';
import { SalaryPlaceholderComponent } from './salary-placeholder/salary-placeholder.component';
import { SalaryRoutingModule } from './salary-routing.module';

/**
 * Wage payoff records. Loaded under `salary` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  declarations: [SalaryPlaceholderComponent],
  imports: [SharedWidgetsModule, MessageModule, SalaryRoutingModule],
})
export class SalaryModule {}
