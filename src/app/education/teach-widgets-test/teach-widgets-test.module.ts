import { NgModule } from '@angular/core';

import { featureRoutes } from '../../core/session/feature-routes';
import { UnsavedChangesGuard } from '../../core/session/unsaved-changes.guard';
import { SharedWidgetsModule } from '../../shared/shared-widgets.module';
import { TeachWidgetsTestComponent } from './teach-widgets-test.component';

/** Only in the end-to-end build: the teaching widgets' page, under the education entry guard. */
@NgModule({
  imports: [SharedWidgetsModule],
  providers: [
    featureRoutes([
      { path: ':side', component: TeachWidgetsTestComponent, canDeactivate: [UnsavedChangesGuard] },
    ]),
  ],
})
export class TeachWidgetsTestModule {}
