/*
 * Hands the constant tile tables to the template and turns a tap on a tile into a jump through
 * `MainService`. The class keeps no state of its own and does not filter the tiles by permission;
 * the codes travel with the tap.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { MainService } from '../../core/dashboard/main.service';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DashboardBannerComponent } from '../dashboard-banner/dashboard-banner.component';
import { AppTile, MAYBE_NEEDED, MY_APPS, WORK_COLUMNS } from './application-tiles';

/** The fixed shortcuts into everyday site work; reads nothing, and never writes `backUrl`. */
@Component({
  selector: 'hve-application',
  templateUrl: './application.component.html',
  styleUrls: ['../dashboard.scss', './application.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, DashboardBannerComponent, NgTemplateOutlet],
})
export class ApplicationDashboardComponent {
  private readonly mainService = inject(MainService);

  /**
   * The same array objects as the shared constants, not copies, hence read only.
   */
  protected readonly myApps = MY_APPS;
  protected readonly workColumns = WORK_COLUMNS;
  protected readonly maybeNeeded = MAYBE_NEEDED;

  protected tap(tile: AppTile): void {
    // `params` is undefined for tiles without one, such as the home tiles.
    this.mainService.goJump(tile.url, tile.codes, tile.params);
  }
}
