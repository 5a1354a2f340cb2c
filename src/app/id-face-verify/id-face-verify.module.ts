import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IdFaceVerifyRoutingModule } from './id-face-verify-routing.module';
import { IdFaceVerifyService } from './id-face-verify.service';
import { PersonListComponent } from './person-list/person-list.component';
import { VerifyDetailComponent } from './verify-detail/verify-detail.component';
import { VerifyMainComponent } from './verify-main/verify-main.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';

/**
 * The inbox of ID-card and face verification records. Loaded under `verify` on first use, with its
 * own instances of the per-module services and the record service.
 */
@NgModule({
  declarations: [VerifyMainComponent, VerifyDetailComponent, PersonListComponent],
  imports: [
    ...LIST_SCREEN_WIDGETS,
    SharedWidgetsModule,
    ImageViewComponent,
    MainDetailComponent,
    FormGroupComponent,
    NoDataComponent,
    IdFaceVerifyRoutingModule,
  ],
  providers: [IdFaceVerifyService],
})
export class IdFaceVerifyModule {}
