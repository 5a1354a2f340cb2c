import { NgModule } from '@angular/core';

import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { LicensePlateComponent } from './license-plate/license-plate.component';
import { ResidueIndexListComponent } from './residue-index-list/residue-index-list.component';
import { ResidueRoutingModule } from './residue-routing.module';
import { ResidueService } from './residue.service';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/**
 * Muck-truck gate records and plate checks. Loaded under `residue` on first use, with its own
 * instances of the per-module services and the gate service.
 */
@NgModule({
  declarations: [ResidueIndexListComponent, LicensePlateComponent],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    ...LIST_SCREEN_WIDGETS,
    ImageViewComponent,
    ResidueRoutingModule,
  ],
  providers: [ResidueService],
})
export class ResidueModule {}
