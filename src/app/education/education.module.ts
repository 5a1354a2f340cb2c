import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { EducationPlaceholderComponent } from './education-placeholder/education-placeholder.component';
import { EducationRoutingModule } from './education-routing.module';

/**
 * The education base, courses, examinations and training plans. Loaded under `education` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [EducationPlaceholderComponent],
  imports: [SharedWidgetsModule, EducationRoutingModule],
})
export class EducationModule {}
