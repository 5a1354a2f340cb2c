import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { AccountService } from './account.service';
import { CarouselService } from './carousel.service';
import { MasterRoutingModule } from './master-routing.module';

/**
 * The personal centre. Loaded under `profile` on first use, with its own instances of the
 * per-module services, its wage-account and carousel services among them.
 */
@NgModule({
  imports: [SharedWidgetsModule, MasterRoutingModule],
  providers: [AccountService, CarouselService],
})
export class MasterModule2 {}
