import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { INSPECTION_SERVICES } from './inspection-services';
import { NightItemEditComponent } from './night-item-edit/night-item-edit.component';
import { NightItemRoutingModule } from './night-item-routing.module';
import { NightItemViewComponent } from './night-item-view/night-item-view.component';
import { NIGHT_PATROL_SCREENS } from './night-patrol-screens';

/**
 * Watch records of the night-watch points. Loaded under `nightItem` on first use, with its own
 * instances of the per-module and inspection services.
 */
@NgModule({
  declarations: [NightItemEditComponent, NightItemViewComponent],
  imports: [SharedWidgetsModule, NightItemRoutingModule],
  providers: [...INSPECTION_SERVICES, NIGHT_PATROL_SCREENS],
})
export class NightItemModule {}
