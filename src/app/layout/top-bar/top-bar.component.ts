import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { filter } from 'rxjs';

import { environment } from '../../core/config/environment';
import { MessageService } from '../../core/master-data/message.service';
import { menuGroup, PC_MENU_LIST } from '../../core/menus/menu-data';
import { isCurrSelected, isGroupHeld, visibleMenu } from '../../core/menus/menu-visibility';
import {
  AUTH_PROJECT_KEY,
  AUTH_STAFF_ID_KEY,
  AUTH_TOKEN_KEY,
  LAST_LOGIN_ACCOUNT_KEY,
  PROJECT_NAME_KEY,
} from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { SessionDataService } from '../../core/session/session-data.service';
import { currentPageKey } from '../../core/ui/common-helpers';
import { WideWindow } from '../../core/ui/wide-window';
import { mdiMenuDown } from '../../shared/icons/menu-down';
import { MenuIconPipe } from '../../shared/menu-icon/menu-icon.pipe';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';

/** The heading when the session names no project. */
const DEFAULT_PROJECT_NAME = 'Brellin';
/** The signed-in member's own profile page. */
const OWN_PROFILE_URL = '/staff/profile';

/** The query keys are fixed: the screen and dock web apps read them. */
interface SsoQuery {
  project_id: string;
  staff_id: string;
  token: string;
  userName: string;
  currentKey?: string;
}

function stored(key: string): string {
  return localStorage.getItem(key) ?? '';
}

/**
 * The single sign-on address of another web app: its entry address and the stored session values,
 * each value percent-encoded so that none can add or change a query entry.
 */
export function ssoUrl(base: string, query: SsoQuery): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => key + '=' + encodeURIComponent(value as string),
  );
  return base + '?' + pairs.join('&');
}

/** The stored session values as the single sign-on links carry them. */
function storedSsoQuery(): SsoQuery {
  return {
    project_id: stored(AUTH_PROJECT_KEY),
    staff_id: stored(AUTH_STAFF_ID_KEY),
    token: stored(AUTH_TOKEN_KEY),
    userName: stored(LAST_LOGIN_ACCOUNT_KEY),
  };
}

/** One group of the left menu as drawn. */
interface MenuRow {
  readonly group: menuGroup;
  /** Highlighted, with its sub-list shown. */
  readonly open: boolean;
}

/**
 * The wide-screen frame of the signed-in layout: the top bar with the project's name, the single
 * sign-on links, the message centre with its unread dot and the user menu with sign-out; and the
 * left menu, filtered by the user's permissions, with the version in its foot. Nothing of it is
 * drawn below 768 px, where the phone dashboards' tab bar serves instead. Standalone, so that the
 * layout fetches it only on a wide screen.
 */
@Component({
  selector: 'hve-top-bar',
  templateUrl: './top-bar.component.html',
  styleUrl: './top-bar.component.scss',
  imports: [NgTemplateOutlet, RouterLink, SvgIconComponent, StaffHeadViewComponent, MenuIconPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:click)': 'onDocumentClick($event)',
    '(document:keydown.escape)': 'closeUserMenuByKey()',
  },
})
export class TopBarComponent {
  protected readonly mdiMenuDown = mdiMenuDown;
  private readonly messageService = inject(MessageService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly sessionData = inject(SessionDataService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected readonly PC_MENU_LIST = PC_MENU_LIST;
  protected readonly CURRENT_CLIENT_VERSION = environment.apiVersionNumber;
  protected readonly wide = inject(WideWindow).wide;
  protected readonly userMenuOpen = signal(false);
  private readonly pageKey = signal(currentPageKey());
  // A screen that is narrow when the layout is created never handles clicks on the menu groups;
  // their links still work.
  private readonly handlesMenuClicks = this.wide();

  // The stored values change with the session; reading the session signal redraws them after a
  // sign-in as another account.
  protected readonly projectName = computed(() => {
    this.authService.authInfo();
    return stored(PROJECT_NAME_KEY) || DEFAULT_PROJECT_NAME;
  });
  protected readonly screenUrl = computed(() => {
    this.authService.authInfo();
    return ssoUrl(environment.toScreenUrl, { ...storedSsoQuery(), currentKey: 'pm' });
  });
  protected readonly dockUrl = computed(() => {
    this.authService.authInfo();
    return ssoUrl(environment.toDockUrl, storedSsoQuery());
  });
  protected readonly hasNotify = computed(() => this.messageService.notReadCount() > 0);
  protected readonly realName = computed(() => this.authService.authStaffInfo().realName ?? '');
  protected readonly staffInfo = this.authService.staffInfo;

  private readonly menu = computed(() => visibleMenu(PC_MENU_LIST, this.authService.permission()));

  /**
   * The groups that the current address belongs to; none on a narrow screen. A group is judged by
   * all its entries, those the user cannot see included, so a page reached past a hidden entry
   * (a record opened from a message) still opens the group it belongs to.
   */
  private readonly currentGroups = computed(() => {
    if (!this.wide()) return [];
    const key = this.pageKey();
    const held = this.authService.permission();
    return PC_MENU_LIST.filter(
      (group) => isGroupHeld(group, held) && isCurrSelected(group, group.url, key),
    ).map((group) => group.name);
  });
  // A click opens one group (or closes all, null) until the current groups change again; without
  // a click (undefined) the open groups follow the address.
  private readonly clickedOpen = linkedSignal<string, string | null | undefined>({
    source: computed(() => this.currentGroups().join('\n')),
    computation: () => undefined,
  });

  protected readonly menuRows = computed<MenuRow[]>(() => {
    const clicked = this.clickedOpen();
    const current = this.currentGroups();
    return this.menu().map((group) => ({
      group,
      open: clicked === undefined ? current.includes(group.name) : clicked === group.name,
    }));
  });

  /**
   * Whether sub-lists slide open and shut: after a click in the menu. A group that opens because
   * of where a navigation led opens at once, so the menu stands still and can be scrolled to it.
   */
  protected readonly sliding = signal(false);
  private menuClicked = false;
  private readonly injector = inject(Injector);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.sliding.set(this.menuClicked);
        this.menuClicked = false;
        this.pageKey.set(currentPageKey());
        afterNextRender(() => this.showOpenGroup(), { injector: this.injector });
      });
    // The bar comes after the first screen's navigation.
    afterNextRender(() => this.showOpenGroup());
  }

  /** A click in the menu: what it opens or shuts slides. */
  protected onMenuClick(): void {
    this.menuClicked = true;
    this.sliding.set(true);
  }

  /** A click on a group's item: opens its sub-list and closes any other, or closes its own. */
  protected onGroupClick(row: MenuRow): void {
    this.onMenuClick();
    if (!this.handlesMenuClicks || !row.group.sub) return;
    this.clickedOpen.set(row.open ? null : row.group.name);
  }

  /**
   * Scrolls the menu so that the open group, its item and as much of its sub-list as fits, lies in
   * the part of the menu the foot leaves free. A group the user has just opened by a click is in
   * sight already, and is left where it is.
   */
  private showOpenGroup(): void {
    if (this.sliding()) return;
    const menu = this.host.nativeElement.querySelector<HTMLElement>('.left-menu');
    const group = menu?.querySelector<HTMLElement>('.menu-group.active');
    if (!menu || !group) return;
    const foot = menu.querySelector<HTMLElement>('.menu-foot')?.offsetHeight ?? 0;
    const room = menu.clientHeight - foot;
    const top =
      group.getBoundingClientRect().top - menu.getBoundingClientRect().top + menu.scrollTop;
    const bottom = top + group.offsetHeight;
    let scrollTop = menu.scrollTop;
    if (bottom - top > room || top < scrollTop) scrollTop = top;
    else if (bottom > scrollTop + room) scrollTop = bottom - room;
    if (scrollTop !== menu.scrollTop) menu.scrollTo({ top: scrollTop, behavior: 'instant' });
  }

  /** A menu picture that cannot be loaded leaves its place empty instead of a broken sign. */
  protected hideIcon(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }

  protected toggleUserMenu(): void {
    this.userMenuOpen.update((open) => !open);
  }

  protected openProfile(): void {
    this.userMenuOpen.set(false);
    void this.router.navigateByUrl(OWN_PROFILE_URL);
  }

  /**
   * Escape closes the user menu; the focus, which was in the menu (or on its toggle), goes back to
   * the toggle instead of falling to the page with the panel that held it.
   */
  protected closeUserMenuByKey(): void {
    if (!this.userMenuOpen()) return;
    const menu = this.host.nativeElement.querySelector('.user-menu');
    const active = document.activeElement;
    const focusInMenu = !active || active === document.body || !!menu?.contains(active);
    this.userMenuOpen.set(false);
    if (focusInMenu) menu?.querySelector<HTMLElement>('.user-toggle')?.focus();
  }

  protected onDocumentClick(event: MouseEvent): void {
    if (!this.userMenuOpen()) return;
    const menu = this.host.nativeElement.querySelector('.user-menu');
    if (!(event.target instanceof Node) || !menu?.contains(event.target)) {
      this.userMenuOpen.set(false);
    }
  }

  /**
   * Signs out through the one sign-out of the application: the caches, the session, then the login
   * page in place of the current history entry.
   */
  loginOut(): void {
    this.userMenuOpen.set(false);
    this.sessionData.signOut();
  }
}
