import { NgModule } from '@angular/core';

import { MessageModule } from '../message/message.module';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { SalaryPayoffService } from './salary-payoff.service';
import { SalaryRoutingModule } from './salary-routing.module';

/**
 * Wage payoff records. Loaded under `salary` on first use, with its own instances of the
 * per-module services.
 * It mounts the message feature's screens under its own path; their routes come first, so the
 * message module is imported before the feature's own routes.
 */
@NgModule({
  imports: [SharedWidgetsModule, MessageModule, SalaryRoutingModule],
  providers: [SalaryPayoffService],
})
export class SalaryModule {}
