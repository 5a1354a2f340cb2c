import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { IndexWarningMainComponent } from './index-warning-main/index-warning-main.component';
import {
  WarnAllComponent,
  WarnStatusCountComponent,
  WarnTodayStatusComponent,
  WarnTotalCountComponent,
} from './index-warning-main/warn-widgets';
import { InfoListComponent } from './info-list/info-list.component';
import { InfoViewComponent } from './info-view/info-view.component';
import { OptionEditComponent } from './option-edit/option-edit.component';
import { OptionListComponent } from './option-list/option-list.component';
import { OptionViewComponent } from './option-view/option-view.component';
import { StandardSelectComponent } from './standard-select/standard-select.component';
import { WarningCenterRoutingModule } from './warning-center-routing.module';

/**
 * The warning centre. Loaded under `warnCenter` on first use, with its own instances of the
 * per-module services; the warning service itself is one for the whole application.
 */
@NgModule({
  declarations: [
    IndexWarningMainComponent,
    WarnAllComponent,
    WarnTodayStatusComponent,
    WarnTotalCountComponent,
    WarnStatusCountComponent,
    InfoListComponent,
    InfoViewComponent,
    OptionListComponent,
    OptionViewComponent,
    OptionEditComponent,
    StandardSelectComponent,
  ],
  imports: [SharedWidgetsModule, WarningCenterRoutingModule],
})
export class WarningCenterModule {}
