import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { ChangeNoticePlaceholderComponent } from './change-notice-placeholder/change-notice-placeholder.component';
import { ChangeNoticeRoutingModule } from './change-notice-routing.module';

/**
 * Rectification notices. Loaded under `changeNotice` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [ChangeNoticePlaceholderComponent],
  imports: [SharedWidgetsModule, ChangeNoticeRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class ChangeNoticeModule {}
