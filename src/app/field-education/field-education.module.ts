import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { FieldEducationRoutingModule } from './field-education-routing.module';
import { TeachAreaService } from './teach-area.service';

/**
 * On-site education. Loaded under `field/education` on first use, with its own instances of the
 * per-module services (the visitor and person-sync services among them), which the on-site
 * education service names its people with.
 */
@NgModule({
  imports: [SharedWidgetsModule, FieldEducationRoutingModule],
  providers: [TeachAreaService],
})
export class FieldEducationModule {}
