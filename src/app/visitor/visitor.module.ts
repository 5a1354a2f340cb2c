import { NgModule } from '@angular/core';

import { featureRoutes } from '../core/session/feature-routes';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { VisitorFyComponent } from './visitor-fy/visitor-fy.component';
import { VisitorRegisterComponent } from './visitor-register/visitor-register.component';

/** The two public registration pages; each loads on its own first visit. */
@NgModule({
  imports: [SharedWidgetsModule],
})
class VisitorPagesModule {}

/** `rv/:code`: the page takes its code from the parent route. */
@NgModule({
  imports: [VisitorPagesModule],
  providers: [featureRoutes([{ path: '', component: VisitorRegisterComponent }])],
})
export class VisitorRegisterModule {}

/** `fy/:code`. */
@NgModule({
  imports: [VisitorPagesModule],
  providers: [featureRoutes([{ path: '', component: VisitorFyComponent }])],
})
export class VisitorFyModule {}
