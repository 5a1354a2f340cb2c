import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_ROSTER_LIST } from '../../core/menus/menu-data';
import { WIDE_SCREEN_MIN_WIDTH } from '../../core/ui/common-helpers';

/** The labour-management menu: the roster's app tiles the user may open. */
@Component({
  selector: 'hve-index-roster-main',
  templateUrl: './index-roster-main.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexRosterMainComponent {
  protected readonly apps = APPS_ROSTER_LIST;
  /** On a phone, back opens the app list; a wider window goes back in its history. */
  protected readonly backToApps = window.innerWidth < WIDE_SCREEN_MIN_WIDTH;
}
