import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ChangeNoticeRoutingModule } from './change-notice-routing.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { TextItemModule } from './text-item/text-item.module';

/**
 * Rectification notices. Loaded under `changeNotice` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  imports: [SharedWidgetsModule, TextItemModule, ChangeNoticeRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class ChangeNoticeModule {}
