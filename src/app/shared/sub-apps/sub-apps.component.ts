import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { RouterModule } from '@angular/router';

import { menuEntry } from '../../core/menus/menu-data';
import { visibleEntries } from '../../core/menus/menu-visibility';
import { AuthService } from '../../core/session/auth.service';
import { currentPageKey } from '../../core/ui/common-helpers';
import { getPageSession, toRowsOfFour } from '../../core/ui/ui-helpers';
import { MenuIconPipe } from '../menu-icon/menu-icon.pipe';

/** Page session entry under which each home keeps its rows. */
export const APPS_SESSION_NAME = '_apps';

/** How often the grid looks whether the permission set has arrived. */
export const PERMISSION_CHECK_MS = 500;

/** A row of four places; an empty place is null. */
type AppRow = (menuEntry | null)[];

function storedRows(): AppRow[] {
  const rows = getPageSession<unknown>(APPS_SESSION_NAME, []);
  return Array.isArray(rows) && rows.every((row) => Array.isArray(row)) ? (rows as AppRow[]) : [];
}

/**
 * The icon tiles of a feature home: the entries the user may open, four to a row. The permission
 * set arrives some time after start, so the grid looks for it at once and then every 500 ms until
 * it holds a code;
 * the rows are kept for the page in the session, so a home visited again shows its tiles at once.
 */
@Component({
  selector: 'hve-sub-apps',
  templateUrl: './sub-apps.component.html',
  styleUrl: './sub-apps.component.scss',
  imports: [RouterModule, MenuIconPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubAppsComponent implements OnInit {
  private readonly authService = inject(AuthService);
  // The rows belong to the page that showed the grid first.
  private readonly pageKey = currentPageKey();

  /** The entries offered, in display order. */
  readonly apps = input<readonly menuEntry[]>([]);
  /**
   * Entries that follow the permitted ones on the same grid whatever codes the user holds, drawn
   * only when at least one permitted entry is.
   */
  readonly trailing = input<readonly menuEntry[]>([]);
  /** Width of each tile picture. */
  readonly imgWidth = input('1.5rem');
  /** Space below the grid; 1 rem when not given. */
  readonly paddingBottom = input<string | null | undefined>(undefined);

  protected readonly rows = signal<AppRow[]>(storedRows());
  /** Pictures that failed to load; their tiles show the name's first character instead. */
  protected readonly missingIcons = signal<ReadonlySet<string>>(new Set());

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Checked once before the first drawing too: with the permission set already there (every
    // visit after the start), the tiles come with the page instead of pushing it down later.
    if (this.check()) return;
    const timer = setInterval(() => {
      if (this.check()) clearInterval(timer);
    }, PERMISSION_CHECK_MS);
    this.destroyRef.onDestroy(() => clearInterval(timer));
  }

  protected iconMissing(icon: string): void {
    this.missingIcons.update((icons) => new Set(icons).add(icon));
  }

  /** Computes and keeps the rows once the permission set holds a code; true when done. */
  private check(): boolean {
    const held = this.authService.permission();
    if (held.size === 0) return false;
    // A page kept aside by the router is not on screen: its rows wait until it is shown again,
    // so that they are never stored under another page.
    if (currentPageKey() !== this.pageKey) return false;
    const shown = visibleEntries(this.apps(), held);
    if (shown.length) shown.push(...this.trailing());
    this.rows.set(toRowsOfFour(shown, APPS_SESSION_NAME));
    return true;
  }
}
