import { BrowserPlatformLocation, PlatformLocation } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';

import { FormService } from '../core/http/form.service';
import { UploadService } from '../core/images/upload.service';
import { DetachedPages } from '../core/session/app-route-reuse-strategy';
import { AuthService } from '../core/session/auth.service';
import { SessionDataService } from '../core/session/session-data.service';
import { PageStates } from '../core/ui/page-state';
import { ModalRegistry } from '../core/ui/ui-helpers';
import { MasterComponent } from './master.component';
import { VIEW_URL_KEY } from './navigation-rules';

describe('MasterComponent', () => {
  let clearHandlers: ReturnType<typeof vi.spyOn>;
  let scrollTo: ReturnType<typeof vi.fn>;

  function setWidth(width: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    dispatchEvent(new Event('resize'));
  }

  /** Puts the browser at an address without a navigation of the router. */
  const goTo = (path: string) => history.replaceState(null, '', path);

  async function open(): Promise<Router> {
    const fixture = TestBed.createComponent(MasterComponent);
    await fixture.whenStable();
    return TestBed.inject(Router);
  }

  /** Leaves a page state at a neutral page, opens `path`, and reports what survived. */
  async function navigateFromPreparedPage(path: string) {
    const router = await open();
    goTo('/prepared/page');
    TestBed.inject(PageStates).set({ q: 1 });
    sessionStorage.setItem(VIEW_URL_KEY, '/roster/view/3');
    clearHandlers.mockClear();
    await router.navigateByUrl(path);
    const viewUrl = sessionStorage.getItem(VIEW_URL_KEY);
    goTo('/prepared/page');
    return {
      clearPageStates: !TestBed.inject(PageStates).has(),
      clearViewUrl: viewUrl === null,
      clearSnapshots: clearHandlers.mock.calls.length > 0,
    };
  }

  beforeEach(() => {
    goTo('/');
    sessionStorage.clear();
    document.body.style.background = '';
    clearHandlers = vi.spyOn(DetachedPages.prototype, 'clearHandlers').mockImplementation(() => {
      /* the router keeps no pages in this test */
    });
    scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    setWidth(375);
    TestBed.configureTestingModule({
      imports: [MasterComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        // The page key is read from the browser's address, which the router then really changes.
        { provide: PlatformLocation, useClass: BrowserPlatformLocation },
      ],
    });
    // The bars are left as bare elements: the layout's own work is tested here.
    TestBed.overrideComponent(MasterComponent, {
      set: { imports: [RouterOutlet], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    goTo('/');
    document.body.style.background = '';
  });

  it.each([
    ['/roster/index/main', true, true, true],
    ['/roster/index/roster', true, true, false],
    ['/home/index', false, false, false],
    ['/roster/list', false, true, false],
    ['/message/message-list', false, false, false],
  ])('opening %s empties page states %s, _view_url %s, snapshots %s', async (path, ...flags) => {
    const [clearPageStates, clearViewUrl, clearSnapshots] = flags;
    expect(await navigateFromPreparedPage(path)).toEqual({
      clearPageStates,
      clearViewUrl,
      clearSnapshots,
    });
  });

  it('scrolls to the top and clears the form-submitted flag on every navigation', async () => {
    const router = await open();
    const formService = TestBed.inject(FormService);
    formService.submitForm();
    scrollTo.mockClear();
    await router.navigateByUrl('/staff/edit/4');
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(formService.isFormSubmitted()).toBe(false);
  });

  it('closes a dialog still shown from the page that was left', async () => {
    const router = await open();
    const frame = document.createElement('div');
    frame.className = 'modal';
    frame.id = 'leftOpen';
    document.body.appendChild(frame);
    const close = vi.fn();
    const unregister = TestBed.inject(ModalRegistry).register('leftOpen', { open: vi.fn(), close });
    try {
      await router.navigateByUrl('/roster/list');
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      unregister();
      frame.remove();
    }
  });

  it.each([
    ['/profile/scanner', 'transparent'],
    ['/home/index', ''],
  ])('gives the body at %s the background %j when the layout is created', async (path, bg) => {
    goTo(path);
    await open();
    expect(document.body.style.background).toBe(bg);
  });

  it('fetches the top bar only once the window is wide: a phone never draws it', async () => {
    TestBed.overrideProvider(SessionDataService, { useValue: {} });
    TestBed.overrideProvider(AuthService, {
      useValue: {
        authInfo: signal({}),
        authStaffInfo: signal({}),
        staffInfo: signal({}),
        permission: signal(new Set()),
      },
    });
    TestBed.overrideProvider(UploadService, { useValue: { getImage: () => new Promise(() => 0) } });
    const fixture = TestBed.createComponent(MasterComponent);
    await fixture.whenStable();
    const topBar = () => fixture.nativeElement.querySelector('hve-top-bar .top-bar');
    window.dispatchEvent(new Event('resize'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('hve-top-bar')).toBeNull();

    setWidth(1280);
    window.dispatchEvent(new Event('resize'));
    // The top bar's chunk is fetched at that moment: on a busy machine that takes over a second.
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        expect(topBar()).not.toBeNull();
      },
      { timeout: 10_000 },
    );
    // Before the layout's own outlet, as it was drawn in the template (after the skip link).
    expect(fixture.nativeElement.querySelector('main').previousElementSibling.tagName).toBe(
      'HVE-TOP-BAR',
    );
  });

  it('draws no top bar into a layout that is gone when the top bar chunk comes', async () => {
    setWidth(1280);
    const fixture = TestBed.createComponent(MasterComponent);
    // The first render asks for the chunk; the layout goes (a sign-out) before it is drawn in.
    fixture.detectChanges();
    fixture.destroy();
    await import('./top-bar/top-bar.component');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Drawing into the destroyed layout would have failed outside any handler.
    expect(fixture.nativeElement.querySelector('hve-top-bar')).toBeNull();
  });
});
