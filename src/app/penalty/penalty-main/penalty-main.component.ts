import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_PENALTY_LIST } from '../../core/menus/menu-data';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** "奖惩中心": the tiles of tickets, worker scores, fine totals and reasons the user may open. */
@Component({
  selector: 'hve-index-inspection-main',
  templateUrl: './penalty-main.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SubAppsComponent],
})
export class PenaltyMainComponent {
  protected readonly apps = APPS_PENALTY_LIST;
}
