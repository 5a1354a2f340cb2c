import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IdFaceVerifyRoutingModule } from './id-face-verify-routing.module';
import { IdFaceVerifyService } from './id-face-verify.service';

/**
 * The inbox of ID-card and face verification records. Loaded under `verify` on first use, with its
 * own instances of the per-module services and the record service.
 */
@NgModule({
  imports: [SharedWidgetsModule, IdFaceVerifyRoutingModule],
  providers: [IdFaceVerifyService],
})
export class IdFaceVerifyModule {}
