/*
 * Runs real router navigations over a small route table whose layout route carries
 * `signedInToMatch`, with a stub for the auth service. Each test settles `signedIn` before it
 * navigates, as the stub's `checkLogin` reads it when the route is matched. The count of
 * `loadChildren` calls tells whether the layout would be fetched, and the two spies tell refusal
 * and early start apart.
 */
import { ChangeDetectionStrategy, Component, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { AuthService } from './auth.service';
import { BASIC_DATA_INITED_KEY, signedInToMatch } from './sign-in-check';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

describe('the start table sign-in check', () => {
  let signedIn: boolean;
  let storeFormUrl: ReturnType<typeof vi.fn>;
  let layoutLoads: number;
  let startAhead: ReturnType<typeof vi.fn<(injector: EnvironmentInjector) => void>>;

  beforeEach(() => {
    signedIn = false;
    layoutLoads = 0;
    startAhead = vi.fn<(injector: EnvironmentInjector) => void>();
    storeFormUrl = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { checkLogin: () => signedIn, storeFormUrl } },
        provideRouter([
          { path: 'login', component: BlankComponent },
          {
            path: '',
            canMatch: [signedInToMatch(startAhead)],
            // Reached only after `canMatch` has let the route through, so a refusal leaves the
            // count at 0.
            loadChildren: () => {
              layoutLoads++;
              return [{ path: '**', component: BlankComponent }];
            },
          },
          { path: '**', redirectTo: '' },
        ]),
      ],
    });
  });

  afterEach(() => sessionStorage.clear());

  it.each([
    ['a screen with matrix parameters and a query', '/roster/list;type=1?x=2'],
    ['the bare start address', '/'],
    ['an address no route names', '/fieldwork'],
  ])('without a session opens the login page for %s, the layout unfetched', async (_, url) => {
    // Starts as "loaded", so the 'false' expected below has to come from the refusal.
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    expect(router.url).toBe('/login?session_id=1#anchor');
    // The address comes from the navigation under way; `router.url` still names the place before
    // it while the route is being matched.
    expect(storeFormUrl).toHaveBeenCalledWith(url);
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
    expect(layoutLoads).toBe(0);
    expect(startAhead).not.toHaveBeenCalled();
  });

  it('with a session lets the layout load, begins its first entry beside it and leaves the check to its guard', async () => {
    signedIn = true;
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/roster/list');
    expect(router.url).toBe('/roster/list');
    expect(layoutLoads).toBe(1);
    expect(startAhead).toHaveBeenCalledExactlyOnceWith(TestBed.inject(EnvironmentInjector));
    expect(storeFormUrl).not.toHaveBeenCalled();
  });
});
