import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { ListDaysComponent } from '../shared/list-days/list-days.component';
import { PlaceEditComponent } from './place-edit/place-edit.component';
import { PlaceEvolveEditComponent } from './place-evolve-edit/place-evolve-edit.component';
import { PlaceEvolveListComponent } from './place-evolve-list/place-evolve-list.component';
import { PlaceEvolveViewComponent } from './place-evolve-view/place-evolve-view.component';
import { PlaceEvolveService } from './place-evolve.service';
import { PlaceListComponent } from './place-list/place-list.component';
import { PlaceRoutingModule } from './place-routing.module';
import { PlaceViewComponent } from './place-view/place-view.component';

/**
 * Building parts and their progress reports. Loaded under `place` on first use, with its own instances of the
 * per-module services; the report service exists only here.
 */
@NgModule({
  declarations: [
    PlaceListComponent,
    PlaceEditComponent,
    PlaceViewComponent,
    PlaceEvolveListComponent,
    PlaceEvolveEditComponent,
    PlaceEvolveViewComponent,
  ],
  imports: [SharedWidgetsModule, PlaceRoutingModule, ListDaysComponent],
  providers: [PlaceEvolveService],
})
export class PlaceModule {}
