import {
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
import { RouteReuseStrategy } from '@angular/router';

import { AboutComponent } from './about/about.component';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AttendanceRecordService } from './clock_card/attendance-record.service';
import { AppRouteReuseStrategy } from './core/session/app-route-reuse-strategy';
import { FormService } from './core/http/form.service';
import { HttpService } from './core/http/http.service';
import { RequestInterceptor } from './core/http/request.interceptor';
import { provideToasts } from './core/ui/ui-helpers';
import { UnsavedChangesGuard } from './core/session/unsaved-changes.guard';
import { AuthTeachService } from './education/auth-teach.service';
import { MasterComponent } from './layout/master.component';
import { ProjectLogoComponent } from './layout/project-logo/project-logo.component';
import { TopBarComponent } from './layout/top-bar/top-bar.component';
import { LoginComponent } from './login/login.component';
import { QrcodeLoadComponent } from './qrcode/qrcode-load/qrcode-load.component';
import { ShellWidgetsModule } from './shared/shell-widgets.module';
import { VisitorFyComponent } from './visitor/visitor-fy/visitor-fy.component';
import { VisitorRegisterComponent } from './visitor/visitor-register/visitor-register.component';

/**
 * The application shell. Besides the screens of the root route table it creates the services that
 * exist once for the whole application but do not register themselves; through the shared set it
 * also holds the shell's own instances of the per-module services.
 */
@NgModule({
  declarations: [
    AppComponent,
    LoginComponent,
    VisitorRegisterComponent,
    VisitorFyComponent,
    QrcodeLoadComponent,
    MasterComponent,
    TopBarComponent,
    ProjectLogoComponent,
    AboutComponent,
  ],
  imports: [BrowserModule, ShellWidgetsModule, AppRoutingModule],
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
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    provideToasts(),
    HttpService,
    FormService,
    UnsavedChangesGuard,
    AuthTeachService,
    AttendanceRecordService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
