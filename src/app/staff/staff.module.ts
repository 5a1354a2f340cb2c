import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexSystemMainComponent } from './index-system-main/index-system-main.component';
import { StaffEditComponent } from './staff-edit/staff-edit.component';
import { StaffListComponent } from './staff-list/staff-list.component';
import { StaffPlaceholderComponent } from './staff-placeholder/staff-placeholder.component';
import { StaffViewComponent } from './staff-view/staff-view.component';
import { StaffVerificationService } from './verification.service';
import { StaffRoutingModule } from './staff-routing.module';

/**
 * Staff, units, dictionary, positions and visitors. Loaded under `staff` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [
    IndexSystemMainComponent,
    StaffPlaceholderComponent,
    StaffListComponent,
    StaffEditComponent,
    StaffViewComponent,
  ],
  imports: [SharedWidgetsModule, StaffRoutingModule],
  providers: [StaffVerificationService],
})
export class StaffModule {}
