import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { DustIndexMainComponent } from './dust-index-main/dust-index-main.component';
import { DustRoutingModule } from './dust-routing.module';
import { DustViewComponent } from './dust-view/dust-view.component';

/**
 * Dust and environment monitoring. Loaded under `dust` on first use, with its own instances of the
 * per-module services, the dust service among them.
 */
@NgModule({
  declarations: [DustIndexMainComponent, DustViewComponent],
  imports: [SharedWidgetsModule, DustRoutingModule],
})
export class DustModule {}
