import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';

import { apiConfig } from './core/config/api-base';
import { onShellReady } from './core/platform/shell-bridge';
import { onShellReadyTasks } from './core/platform/shell-start';
import { AuthService } from './core/session/auth.service';
import { isPc } from './core/ui/common-helpers';
import { DrawScreenDirective } from './core/ui/screen-drawing';

/** How often the unread-message count is read on wide screens: five minutes. */
export const UNREAD_POLL_INTERVAL = 300000;

/**
 * The root widget: every screen is shown inside its outlet. When it starts it follows a deep link
 * under the web host, fades the start page's spinner out, keeps the unread count fresh on wide
 * screens and, inside the phone shell, sets up the status bar and the update check. It also holds
 * the container in which the photo preview opens its gallery.
 */
@Component({
  selector: 'hve-app',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [RouterOutlet, DrawScreenDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The gallery puts elements of its own into the preview frame; its rules must reach them.
  encapsulation: ViewEncapsulation.None,
})
export class AppComponent {
  private readonly router = inject(Router);
  // Created with the root widget, so that a stored session is taken up at start.
  private readonly authService = inject(AuthService);
  private readonly injector = inject(Injector);

  constructor() {
    // Runs before the router's first navigation: a navigation asked for now takes its place.
    this.followDeepLink();
    fadeOutPreloader();
    this.startUnreadPoll();
    onShellReady(() => onShellReadyTasks(apiConfig.updateAndroidUrl));
  }

  private followDeepLink(): void {
    const path = deepLinkPath(window.location.href, apiConfig.serverHostWeb);
    if (path === null) return;
    // An address that names no route opens nothing; the start page stays as it is.
    this.router.navigateByUrl(path).catch(() => false);
  }

  // Only a screen that is wide at start polls; each tick asks again, and sends nothing while the
  // screen is narrow or nobody is signed in. The first unread list after a sign-in comes from the
  // sign-in guard, so the first tick waits a whole interval.
  private startUnreadPoll(): void {
    if (!isPc()) return;
    const timer = setInterval(() => {
      if (isPc() && this.authService.checkLogin()) void this.loadNotReadCount();
    }, UNREAD_POLL_INTERVAL);
    // The root widget lives as long as the page; this matters only where it is torn down (tests).
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  // The message cache comes with the signed-in layout; the first tick after start loads it here.
  private async loadNotReadCount(): Promise<void> {
    // Not fetched this time (the network dropped): the next tick asks again.
    const loaded = await import('./core/master-data/message.service').catch(() => null);
    if (loaded) await this.injector.get(loaded.MessageService).loadNotReadCount();
  }
}

/**
 * The in-app address of a deep link, or null when the address is none. A deep link is an address
 * under the web host that is not already a hash address: its part behind the web host opens
 * behind "/" (the web host alone opens "/").
 */
export function deepLinkPath(href: string, webHost: string): string | null {
  if (!webHost || !href.startsWith(webHost) || href.startsWith(webHost + '#/')) return null;
  return '/' + href.slice(webHost.length);
}

/** Fades the start page's spinner out and removes it once the fade is over. */
function fadeOutPreloader(doc: Document = document): void {
  const preloader = doc.querySelector<HTMLElement>('.preloader');
  if (!preloader) return;
  preloader.classList.add('fade-out');
  setTimeout(() => preloader.remove(), 400);
}
