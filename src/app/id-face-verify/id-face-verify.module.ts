import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IdFaceVerifyPlaceholderComponent } from './id-face-verify-placeholder/id-face-verify-placeholder.component';
import { IdFaceVerifyRoutingModule } from './id-face-verify-routing.module';

/**
 * The inbox of ID-card and face verification records. Loaded under `verify` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [IdFaceVerifyPlaceholderComponent],
  imports: [SharedWidgetsModule, IdFaceVerifyRoutingModule],
})
export class IdFaceVerifyModule {}
