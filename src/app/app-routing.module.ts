import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { onNavigationError } from './core/session/screen-load-failure';
import { signedInToMatch } from './core/session/sign-in-check';
import { ScreenPreloading } from './screen-preloading';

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
    canMatch: [signedInToMatch],
    data: { preload: 'with-login' },
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      useHash: true,
      preloadingStrategy: ScreenPreloading,
      // A screen takes the parameters of its address as inputs.
      bindToComponentInputs: true,
      // A failed navigation is handled there (and told to the error handler unless a screen's
      // code could not be fetched); the navigation's promise then resolves with false.
      errorHandler: onNavigationError,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
