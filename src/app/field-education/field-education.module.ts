import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { FieldEducationPlaceholderComponent } from './field-education-placeholder/field-education-placeholder.component';
import { FieldEducationRoutingModule } from './field-education-routing.module';

/**
 * On-site education. Loaded under `field/education` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [FieldEducationPlaceholderComponent],
  imports: [SharedWidgetsModule, FieldEducationRoutingModule],
})
export class FieldEducationModule {}
