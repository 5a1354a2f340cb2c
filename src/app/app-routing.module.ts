import { EnvironmentInjector, NgModule } from '@angular/core';
import {
  Routes,
  provideRouter,
  withComponentInputBinding,
  withHashLocation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { onNavigationError } from './core/session/screen-load-failure';
import { signedInToMatch } from './core/session/sign-in-check';
import { ScreenPreloading } from './screen-preloading';

/**
 * Begins the layout's first-entry master-data loads while the layout's chunk is fetched. A chunk
 * that cannot be fetched leaves them to the layout's guard, which makes them when this did not.
 */
function startSignInLoads(injector: EnvironmentInjector): void {
  void import('./layout/sign-in-ahead').then(
    (m) => m.startSignInLoads(injector),
    () => undefined,
  );
}

/**
 * The application's route table, matched in order. Every page is loaded the first time one of its
 * addresses is opened: the login page, the public pages, and the signed-in layout with the shared
 * widgets and every feature, so that the start carries only the services under them all. An
 * address that matches nothing opens the empty address: home, once signed in. The layout's chunk
 * is fetched as soon as the login form is sent (`ScreenPreloading`); without a session it is not
 * fetched at start: the login page opens in its place.
 */
export const routes: Routes = [
  {
    path: 'login',
    loadComponent: () => import('./login/login.component').then((m) => m.LoginComponent),
  },
  // The registration pages carry their form and photo widgets, with service instances of their own.
  {
    path: 'rv/:code',
    loadChildren: () => import('./visitor/visitor.module').then((m) => m.VisitorRegisterModule),
  },
  {
    path: 'fy/:code',
    loadChildren: () => import('./visitor/visitor.module').then((m) => m.VisitorFyModule),
  },
  {
    path: 'q/:p/:t/:b',
    loadComponent: () =>
      import('./qrcode/qrcode-load/qrcode-load.component').then((m) => m.QrcodeLoadComponent),
  },
  {
    path: '',
    loadChildren: () => import('./layout/layout.module').then((m) => m.LayoutModule),
    canMatch: [signedInToMatch(startSignInLoads)],
    data: { preload: 'with-login' },
  },
  { path: '**', redirectTo: '' },
];

// The router's features are named one by one: `RouterModule.forRoot` would bring every feature it
// might be asked for (the scroll restorer, path addresses, view transitions) into the start
// bundle. For the same reason no module or widget names `RouterModule`: the feature tables come
// with `featureRoutes`, and widgets import the link directive itself.
@NgModule({
  providers: [
    provideRouter(
      routes,
      withHashLocation(),
      withPreloading(ScreenPreloading),
      // A screen takes the parameters of its address as inputs.
      withComponentInputBinding(),
      // A failed navigation is handled there (and told to the error handler unless a screen's
      // code could not be fetched); the navigation's promise then resolves with false.
      withNavigationErrorHandler(onNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
})
export class AppRoutingModule {}
