import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { StaffRoutingModule } from './staff-routing.module';
import { StaffVerificationService } from './verification.service';

/**
 * Staff, units, dictionary, positions and visitors. Loaded under `staff` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  imports: [SharedWidgetsModule, StaffRoutingModule],
  providers: [StaffVerificationService],
})
export class StaffModule {}
