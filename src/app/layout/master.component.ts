import {
  afterNextRender,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Injector,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';

import { FormService } from '../core/http/form.service';
import { DetachedPages } from '../core/session/app-route-reuse-strategy';
import { accountOf, readAuthInfo } from '../core/session/auth.models';
import { SCREEN_LOAD_FAILED_TEXT } from '../core/session/screen-load-failure';
import { EDITOR_DRAFT_KEY } from '../core/session/session-end';
import { askBeforeUnload } from '../core/session/unload-question';
import { currentPageKey, isPc } from '../core/ui/common-helpers';
import { lazyPiece } from '../core/ui/lazy-load';
import { PageStates } from '../core/ui/page-state';
import { DrawScreenDirective } from '../core/ui/screen-drawing';
import { ScreenTitleStrategy } from '../core/ui/screen-title';
import { toastError } from '../core/ui/toasts';
import { ModalRegistry } from '../core/ui/ui-helpers';
import { navigationResets, VIEW_URL_KEY } from './navigation-rules';
import { ProjectLogoComponent } from './project-logo/project-logo.component';

/** The wide layout's top bar and left menu; told once when they cannot be fetched. */
const loadTopBar = lazyPiece(
  () => import('./top-bar/top-bar.component'),
  () => toastError(SCREEN_LOAD_FAILED_TEXT),
);

/**
 * The signed-in layout: the top bar with the left menu, the outlet in which every signed-in screen
 * is shown, and the hidden project logo. After every completed navigation it resets what belonged
 * to the page that was left.
 */
@Component({
  selector: 'hve-master',
  templateUrl: './master.component.html',
  styleUrl: './master.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(window:resize)': 'fetchTopBarWhenWide()',
    // A reload or a closed tab over an editor asks first, as leaving it inside the app does.
    '(window:beforeunload)': 'askBeforeUnload($event, router, formService)',
  },
  imports: [RouterOutlet, DrawScreenDirective, ProjectLogoComponent],
})
export class MasterComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly pageStates = inject(PageStates);
  protected readonly formService = inject(FormService);
  protected readonly router = inject(Router);
  protected readonly askBeforeUnload = askBeforeUnload;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appRef = inject(ApplicationRef);

  /**
   * The wide layout's top bar and left menu, fetched the first time the window is wide: a phone,
   * which draws neither, never fetches them.
   */
  private readonly topBar = viewChild.required('topBar', { read: ViewContainerRef });
  private topBarAsked = false;

  constructor() {
    this.fetchTopBarWhenWide();
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.afterNavigation());

    // The full-screen QR scanner shows the camera picture behind a transparent page. Tested once,
    // when the layout is created (which is when the scanner page is opened by a reload).
    document.body.style.background = currentPageKey().indexOf('scanner') > 0 ? 'transparent' : '';

    this.giveBackKeptEntries();
  }

  /**
   * A page loaded again for a new deploy over an editor kept its entries in this tab: the editor
   * gets them back once it has drawn its record again (the code that does so is fetched only then).
   */
  private giveBackKeptEntries(): void {
    if (sessionStorage.getItem(EDITOR_DRAFT_KEY) === null) return;
    void import('../core/session/editor-draft').then((drafts) =>
      drafts.restoreDraft(
        drafts.takeStoredDraft(),
        accountOf(readAuthInfo()),
        this.router,
        this.appRef,
      ),
    );
  }

  /**
   * Fetches the top bar once the window is wide. One that could not be fetched is told, and the
   * next navigation (or a resize) fetches it again.
   */
  protected fetchTopBarWhenWide(): void {
    if (this.topBarAsked || !isPc()) return;
    this.topBarAsked = true;
    const topBar = loadTopBar();
    // Drawn into its place once the layout's own view stands, unless the layout is gone by then
    // (signed out while the chunk was on its way).
    afterNextRender(
      () =>
        void topBar.then(
          (m) => {
            if (!this.destroyRef.destroyed) this.topBar().createComponent(m.TopBarComponent);
          },
          () => (this.topBarAsked = false),
        ),
      { injector: this.injector },
    );
  }

  protected readonly screenTitle = inject(ScreenTitleStrategy);
  private readonly detachedPages = inject(DetachedPages);

  private afterNavigation(): void {
    this.fetchTopBarWhenWide();
    window.scrollTo(0, 0);
    closeLeftDialogs(this.modals);
    this.formService.resetFormSubmitted();

    const resets = navigationResets(currentPageKey());
    if (resets.clearPageStates) this.pageStates.clear();
    if (resets.clearViewUrl) sessionStorage.removeItem(VIEW_URL_KEY);
    if (resets.clearSnapshots) this.detachedPages.clearHandlers();
  }
}

/**
 * A dialog left open when its page is left would keep dimming the next page (a page held for reuse
 * comes back with it): every dialog still shown is closed.
 */
function closeLeftDialogs(modals: ModalRegistry): void {
  for (const frame of document.querySelectorAll<HTMLElement>('.modal:not([hidden])')) {
    if (frame.id) modals.closeModalById(frame.id);
  }
  for (const dialog of document.querySelectorAll<HTMLDialogElement>('dialog[open]')) {
    dialog.close();
  }
}
