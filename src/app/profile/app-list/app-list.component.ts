import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { APPS_ROSTER_GROUP_LIST, menuGroup } from '../../core/menus/menu-data';
import { isGroupHeld } from '../../core/menus/menu-visibility';
import { AuthService } from '../../core/session/auth.service';
import { getPageSession, toastError, toRowsOfFour } from '../../core/ui/ui-helpers';
import { mdiChevronDown } from '../../shared/icons/chevron-down';
import { mdiChevronUp } from '../../shared/icons/chevron-up';
import { MenuIconPipe } from '../../shared/menu-icon/menu-icon.pipe';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DashboardCarouselComponent } from '../dashboard-carousel/dashboard-carousel.component';
import { sortApps } from './app-groups';

/** A row of four places; an empty place is null. */
type GroupRow = (menuGroup | null)[];

/** How often the page looks whether the permission set has arrived; also the first delay. */
const APPS_CHECK_MS = 500;
/** The title when no project name is stored. */
const DEFAULT_APP_TITLE = 'Brellin';
export const NOT_OPENED_TEXT = '未开通该功能，请联系项目管理员';
/** Groups not opened shown before the list is expanded. */
const NOT_OPENED_SHOWN = 4;

type NoAmountFlag = 'normal' | 'more' | 'close';

function storedRows(key: string): GroupRow[] {
  const rows = getPageSession<unknown>(key, []);
  return Array.isArray(rows) && rows.every((row) => Array.isArray(row)) ? (rows as GroupRow[]) : [];
}

/**
 * Every application group, sorted into sections, each shown as opened or not opened by the
 * signed-in user's permission set. The sorted rows are kept in the page session so that the next
 * visit shows them at once; the personnel row is judged live.
 */
@Component({
  selector: 'hve-app-list',
  templateUrl: './app-list.component.html',
  styleUrl: './app-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuIconPipe,
    TopToolbarComponent,
    TouchDownComponent,
    DashboardCarouselComponent,
    RouterLink,
    NgTemplateOutlet,
    SvgIconComponent,
  ],
})
export class AppListComponent {
  protected readonly mdiChevronDown = mdiChevronDown;
  protected readonly mdiChevronUp = mdiChevronUp;
  private readonly authService = inject(AuthService);

  protected readonly APP_MAIN_ROSTER_LIST: readonly menuGroup[] = APPS_ROSTER_GROUP_LIST;
  readonly app_hardware = signal<GroupRow[]>(storedRows('app_hardware'));
  readonly app_teach = signal<GroupRow[]>(storedRows('app_teach'));
  readonly app_ok = signal<GroupRow[]>(storedRows('app_ok'));
  readonly app_no = signal<GroupRow[]>(storedRows('app_no'));
  readonly noAmountFlag = signal<NoAmountFlag>('normal');
  private noAmount: menuGroup[] = [];

  protected readonly projectName =
    localStorage.getItem(this.authService.project_name_key) || DEFAULT_APP_TITLE;
  /** The personnel groups with whether each is opened, at every redraw. */
  protected readonly rosterRow = computed(() => {
    this.authService.permission();
    return this.APP_MAIN_ROSTER_LIST.map((group) => ({
      group,
      opened: this.hasPermissions(group.per),
    }));
  });

  private readonly carousel = viewChild(DashboardCarouselComponent);

  /** Reads the carousel's pictures again (after a failed read); the apps are the session's. */
  protected loadAgain(): void {
    void this.carousel()?.loadPageData();
  }

  constructor() {
    const timer = setInterval(() => {
      if (this.calcApps()) clearInterval(timer);
    }, APPS_CHECK_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  /** Sorts the groups once the permission set holds a code; false while it is empty. */
  calcApps(): boolean {
    const held = this.authService.permission();
    if (held.size === 0) return false;
    const sorted = sortApps(held);
    this.app_ok.set(toRowsOfFour(sorted.work, 'app_ok'));
    this.app_no.set(toRowsOfFour(sorted.notOpened, 'app_no'));
    this.app_hardware.set(toRowsOfFour(sorted.hardware, 'app_hardware'));
    this.app_teach.set(toRowsOfFour(sorted.teach, 'app_teach'));
    this.noAmount = sorted.notOpened;
    if (this.noAmount.length > NOT_OPENED_SHOWN) this.closeNoMore();
    return true;
  }

  hasPermissions(codes: readonly string[]): boolean {
    return isGroupHeld({ per: codes } as menuGroup, this.authService.permission());
  }

  /** Shows every group not opened. */
  getMoreNo(): void {
    this.app_no.set(toRowsOfFour(this.noAmount, 'app_no'));
    this.noAmountFlag.set('close');
  }

  /** Shows the first four groups not opened. */
  closeNoMore(): void {
    this.app_no.set(toRowsOfFour(this.noAmount.slice(0, NOT_OPENED_SHOWN), 'app_no'));
    this.noAmountFlag.set('more');
  }

  showNotOpenPermission(): void {
    toastError(NOT_OPENED_TEXT);
  }
}
