import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The fixed banner of a dashboard: a band with its title and motto written as text over the
 * artwork, so that both keep their size and stay whole at any width. `slim` is the low band at the
 * foot of a block; without a `label` the banner is decoration only.
 */
@Component({
  selector: 'hve-dashboard-banner',
  templateUrl: './dashboard-banner.component.html',
  styleUrl: './dashboard-banner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.slim]': 'slim()',
    '[class.apps]': 'tone() === "apps"',
    '[attr.role]': 'label() ? "img" : null',
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': 'label() ? null : "true"',
  },
  imports: [],
})
export class DashboardBannerComponent {
  readonly title = input.required<string>();
  readonly motto = input.required<string>();
  /** The banner's accessible name; none makes it decoration. */
  readonly label = input('');
  readonly tone = input<'site' | 'apps'>('site');
  readonly slim = input(false, { transform: booleanAttribute });
}
