import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexSystemMainComponent } from './index-system-main/index-system-main.component';
import { StaffPlaceholderComponent } from './staff-placeholder/staff-placeholder.component';
import { StaffRoutingModule } from './staff-routing.module';

/**
 * Staff, units, dictionary, positions and visitors. Loaded under `staff` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [IndexSystemMainComponent, StaffPlaceholderComponent],
  imports: [SharedWidgetsModule, StaffRoutingModule],
})
export class StaffModule {}
