import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { HomeRoutingModule } from './home-routing.module';

/**
 * The home dashboards under their tab-bar shell. Loaded under `home` on first use, with its own
 * instances of the per-module services; the dashboards use the application-wide `mainService`
 * and `videoService`.
 */
@NgModule({
  imports: [SharedWidgetsModule, HomeRoutingModule],
})
export class HomeModule {}
