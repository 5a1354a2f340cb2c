import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { HomePlaceholderComponent } from './home-placeholder/home-placeholder.component';
import { HomeRoutingModule } from './home-routing.module';

/**
 * The home dashboards. Loaded under `home` on first use, with its own instances of the
 * per-module services.
 */
@NgModule({
  declarations: [HomePlaceholderComponent],
  imports: [SharedWidgetsModule, HomeRoutingModule],
})
export class HomeModule {}
