import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The signed-in layout: every screen behind the sign-in guard is shown in its outlet.
 *
 * Placeholder: the top bar, the left menu and the per-navigation resets come with the layout proper.
 */
@Component({
  selector: 'hve-master',
  template: '<div class="bq-left-menu-container"><router-outlet /></div>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MasterComponent {}
