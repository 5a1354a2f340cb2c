import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APPS_ROSTER_LIST } from '../../core/menus/menu-data';
import { WIDE_SCREEN_MIN_WIDTH } from '../../core/ui/common-helpers';
import { SubAppsComponent } from '../../shared/sub-apps/sub-apps.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** The labour-management menu: the roster's app tiles the user may open. */
@Component({
  selector: 'hve-index-roster-main',
  templateUrl: './index-roster-main.component.html',
  imports: [SubAppsComponent, TopToolbarComponent, TouchDownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexRosterMainComponent {
  protected readonly apps = APPS_ROSTER_LIST;
  /** On a phone, back opens the app list; a wider window goes back in its history. */
  protected readonly backToApps = window.innerWidth < WIDE_SCREEN_MIN_WIDTH;
}
