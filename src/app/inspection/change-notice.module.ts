import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ChangeNoticeListComponent } from './change-notice-list/change-notice-list.component';
import { ChangeNoticeEditComponent } from './change-notice-edit/change-notice-edit.component';
import { ChangeNoticeRoutingModule } from './change-notice-routing.module';
import { ChangeNoticeSelectComponent } from './change-notice-select/change-notice-select.component';
import { ChangeNoticeViewComponent } from './change-notice-view/change-notice-view.component';
import { INSPECTION_SERVICES } from './inspection-services';
import { TextItemModule } from './text-item/text-item.module';

/**
 * Rectification notices. Loaded under `changeNotice` on first use, with its own instances of the
 * per-module and the inspection services.
 */
@NgModule({
  declarations: [
    ChangeNoticeListComponent,
    ChangeNoticeViewComponent,
    ChangeNoticeSelectComponent,
    ChangeNoticeEditComponent,
  ],
  imports: [SharedWidgetsModule, TextItemModule, ChangeNoticeRoutingModule],
  providers: [...INSPECTION_SERVICES],
})
export class ChangeNoticeModule {}
