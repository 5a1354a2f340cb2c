import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { filter, map } from 'rxjs';

import {
  URL_APPLICATION,
  URL_HARDWARE,
  URL_HOME,
  URL_PERSONNEL,
  URL_PROJECT,
} from '../../core/menus/menu-data';
import { currentPageKey, isMobile } from '../../core/ui/common-helpers';
import { DrawScreenDirective } from '../../core/ui/screen-drawing';
import { WideWindow } from '../../core/ui/wide-window';
import { isBottomBarKey } from '../../shared/touch-down/touch-down.component';

/** One tab of the bar. */
interface BarTab {
  label: string;
  url: string;
  /** Number of its icon, 1 to 5. */
  icon: number;
}

const BAR_TABS: readonly BarTab[] = [
  { label: '人员', url: URL_PERSONNEL, icon: 1 },
  { label: '硬件', url: URL_HARDWARE, icon: 2 },
  { label: '首页', url: URL_HOME, icon: 3 },
  { label: '应用', url: URL_APPLICATION, icon: 4 },
  { label: '项目', url: URL_PROJECT, icon: 5 },
];

/**
 * Whether the dashboards' tab bar shows: on phones and tablets, or in windows narrower than the
 * wide layout, at the address of exactly one of the five dashboards (matrix parameters aside).
 */
export function showBottomBarAt(pageKey: string, mobile: boolean, wide: boolean): boolean {
  return (mobile || !wide) && isBottomBarKey(pageKey);
}

/** The home module's shell: the outlet of the five dashboards over the phone tab bar. */
@Component({
  selector: 'hve-layout-bar',
  templateUrl: './layout-bar.component.html',
  styleUrl: './layout-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, RouterOutlet, DrawScreenDirective],
})
export class LayoutBarComponent {
  private readonly router = inject(Router);

  protected readonly tabs = BAR_TABS;
  protected readonly wide = inject(WideWindow).wide;
  // Follows every navigation, so the bar and the selected tab change with the address.
  private readonly pageKey = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => currentPageKey()),
    ),
    { initialValue: currentPageKey() },
  );

  /** Shown on phones and narrow windows at a dashboard's own address. */
  readonly showBottomBar = computed(() => showBottomBarAt(this.pageKey(), isMobile(), this.wide()));

  /** Whether the current page key holds the address. */
  hasSelected(url: string): boolean {
    return this.pageKey().includes(url);
  }
}
