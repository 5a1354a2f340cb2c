import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { VisitorFyComponent } from './visitor-fy/visitor-fy.component';
import { VisitorRegisterComponent } from './visitor-register/visitor-register.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../shared/head-portrait/head-portrait.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';

/** The two public registration pages; each loads on its own first visit. */
@NgModule({
  declarations: [VisitorRegisterComponent, VisitorFyComponent],
  imports: [
    SharedWidgetsModule,
    MainDetailComponent,
    FormGroupComponent,
    HeadPortraitComponent,
    ImageViewComponent,
    TopToolbarComponent,
    TouchDownComponent,
    ModalDialogComponent,
  ],
})
export class VisitorPagesModule {}

/** `rv/:code`: the page takes its code from the parent route. */
@NgModule({
  imports: [
    VisitorPagesModule,
    RouterModule.forChild([{ path: '', component: VisitorRegisterComponent }]),
  ],
})
export class VisitorRegisterModule {}

/** `fy/:code`. */
@NgModule({
  imports: [
    VisitorPagesModule,
    RouterModule.forChild([{ path: '', component: VisitorFyComponent }]),
  ],
})
export class VisitorFyModule {}
