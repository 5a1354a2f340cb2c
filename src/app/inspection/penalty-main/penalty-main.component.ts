import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_PENALTY_LIST } from '../../core/menus/menu-data';

/** "奖惩中心": the tiles of tickets, worker scores, fine totals and reasons the user may open. */
@Component({
  selector: 'hve-index-inspection-main',
  templateUrl: './penalty-main.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltyMainComponent {
  protected readonly apps = APPS_PENALTY_LIST;
}
