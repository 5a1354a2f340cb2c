import {
  HttpBackend,
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { earlyRepliesBackend } from './core/http/early-backend';
import { FormService } from './core/http/form.service';
import { HttpService } from './core/http/http.service';
import { RequestInterceptor } from './core/http/request.interceptor';
import { AppRouteReuseStrategy } from './core/session/app-route-reuse-strategy';
import { ScreenTitleStrategy } from './core/ui/screen-title';
import { provideToasts } from './core/ui/toasts';

/**
 * The application shell. Besides the screens of the root route table it creates the services that
 * exist once for the whole application but do not register themselves. It carries only what the
 * login page needs; the signed-in layout and the shared widgets come lazily (`LayoutModule`).
 */
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The platform's XSRF step runs first; the interceptors registered under HTTP_INTERCEPTORS
    // come after it.
    provideHttpClient(
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: RequestInterceptor, multi: true },
    // Below every step: hands over the session reads the start sent ahead.
    { provide: HttpBackend, useFactory: earlyRepliesBackend },
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    { provide: TitleStrategy, useExisting: ScreenTitleStrategy },
    provideToasts(),
    HttpService,
    FormService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
