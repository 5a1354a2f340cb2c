import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { DebugElement } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { routes } from './app-routing.module';
import { AppModule } from './app.module';
import { AuthGuard } from './core/session/auth.guard';
import { AuthTeachService } from './education/auth-teach.service';
import { routes as layoutRoutes } from './layout/layout-routing.module';
import { MasterComponent } from './layout/master.component';
import { LoginComponent } from './login/login.component';
import { QrcodeLoadComponent } from './qrcode/qrcode-load/qrcode-load.component';
import { VisitorFyComponent } from './visitor/visitor-fy/visitor-fy.component';
import { VisitorRegisterComponent } from './visitor/visitor-register/visitor-register.component';

/** The 29 feature roots with the module each loads, in the order of the table. */
const FEATURES: [string, string][] = [
  ['home', 'HomeModule'],
  ['door', 'ClockCardModule'],
  ['dust', 'DustModule'],
  ['verify', 'IdFaceVerifyModule'],
  ['massif', 'MassifModule'],
  ['profile', 'MasterModule2'],
  ['education', 'EducationModule'],
  ['field/education', 'FieldEducationModule'],
  ['materials', 'MaterialsModule'],
  ['netdisk', 'NetdiskModule'],
  ['log', 'ProjectLogModule'],
  ['qrcode', 'QrcodeModule'],
  ['residue', 'ResidueModule'],
  ['roster', 'RosterModule'],
  ['salary', 'SalaryModule'],
  ['staff', 'StaffModule'],
  ['message', 'MessageModule'],
  ['tower', 'TowerModule'],
  ['task', 'TaskModule'],
  ['place', 'PlaceModule'],
  ['penalty', 'PenaltyModule'],
  ['patrol', 'PatrolModule'],
  ['equipment', 'EquipmentModule'],
  ['polling', 'PollingModule'],
  ['nightPatrol', 'NightPatrolModule'],
  ['changeNotice', 'ChangeNoticeModule'],
  ['nightItem', 'NightItemModule'],
  ['projectCenter', 'ProjectCenterModule'],
  ['warnCenter', 'WarningCenterModule'],
];

/** The screen the router shows in the innermost outlet. */
function routedScreen(harness: RouterTestingHarness): DebugElement {
  const outlets = harness.fixture.debugElement.queryAll(By.directive(RouterOutlet));
  const screen = outlets.at(-1)!.injector.get(RouterOutlet).component;
  return harness.fixture.debugElement.query((element) => element.componentInstance === screen);
}

const layout = layoutRoutes[0];

describe('route table', () => {
  it('matches the public pages first, then the lazy layout, then sends any other address home', async () => {
    expect(routes.map((r) => r.path)).toEqual([
      'login',
      'rv/:code',
      'fy/:code',
      'q/:p/:t/:b',
      '',
      '**',
    ]);
    const pages = await Promise.all([routes[0], routes[3]].map((r) => r.loadComponent!()));
    expect(pages).toEqual([LoginComponent, QrcodeLoadComponent]);
    const visitorModules = await Promise.all([routes[1], routes[2]].map((r) => r.loadChildren!()));
    expect(visitorModules.map((m) => (m as { name: string }).name.replace(/^_+/, ''))).toEqual([
      'VisitorRegisterModule',
      'VisitorFyModule',
    ]);
    expect(routes.slice(0, 4).every((r) => !r.canActivate)).toBe(true);
    const loaded = (await routes[4].loadChildren!()) as { name: string };
    expect(loaded.name.replace(/^_+/, '')).toBe('LayoutModule');
    expect(routes[5]).toEqual({ path: '**', redirectTo: '' });
    expect(layoutRoutes).toHaveLength(1);
    expect(layout.component).toBe(MasterComponent);
    expect(layout.canActivate).toEqual([AuthGuard]);
    expect(layout.children!.some((r) => r.path === '**')).toBe(false);
  });

  it('lists the feature roots in order, about after home, and the redirect last', async () => {
    const children = layout.children!;
    const lazy = children.filter((r) => r.loadChildren);
    expect(lazy.map((r) => r.path)).toEqual(FEATURES.map(([path]) => path));
    expect(children.map((r) => r.path).slice(0, 2)).toEqual(['home', 'about']);
    expect(children.at(-1)).toEqual({ path: '', redirectTo: 'home/index', pathMatch: 'full' });
    expect(children.find((r) => r.path === 'education')!.canActivate).toEqual([AuthTeachService]);
    const loaded = await Promise.all(lazy.map((r) => r.loadChildren!()));
    // The test build may prefix decorated class names with "_".
    const names = loaded.map((m) => (m as { name: string }).name.replace(/^_+/, ''));
    expect(names).toEqual(FEATURES.map(([, m]) => m));
  });
});

describe('navigation', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [provideLocationMocks(), provideHttpClientTesting()],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  afterEach(() => localStorage.clear());

  it.each([
    ['/login', LoginComponent],
    ['/rv/P1', VisitorRegisterComponent],
    ['/fy/P1', VisitorFyComponent],
    ['/q/C/8/15', QrcodeLoadComponent],
  ])('opens the public page %s without a session', async (url, component) => {
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(component);
    expect(router.url).toBe(url);
  });

  it('sends an address of the signed-in part to the login page without a session', async () => {
    await harness.navigateByUrl('/roster/index/roster');
    expect(router.url).toMatch(/^\/login\?session_id=\d+#anchor$/);
  });

  it('opens home/index for the empty address once signed in', async () => {
    localStorage.setItem(
      'auth_staff_info',
      JSON.stringify({ id: 1, token: 'token', name: 'admin' }),
    );
    await harness.navigateByUrl('/');
    expect(router.url).toBe('/home/index');
  });

  it('opens on-site education, not the education module, for field/education', async () => {
    localStorage.setItem(
      'auth_staff_info',
      JSON.stringify({ id: 1, token: 'token', name: 'admin' }),
    );
    await harness.navigateByUrl('/field/education/index/main');
    expect(routedScreen(harness).nativeElement.tagName).toBe('HVE-FIELD-EDUCATION-INDEX-MAIN');
  });

  it.each(['/nothing', '/no/such/page', '/roster/no-such-screen'])(
    'opens home for %s, which no route serves',
    async (url) => {
      localStorage.setItem(
        'auth_staff_info',
        JSON.stringify({ id: 1, token: 'token', name: 'admin' }),
      );
      await harness.navigateByUrl('/about');
      await harness.navigateByUrl(url);
      expect(router.url).toBe('/home/index');
    },
  );

  it('mounts the message routes under the features that import them, and no others', async () => {
    localStorage.setItem(
      'auth_staff_info',
      JSON.stringify({ id: 1, token: 'token', name: 'admin' }),
    );
    for (const root of ['message', 'log', 'qrcode', 'roster', 'salary', 'task']) {
      await harness.navigateByUrl(`/${root}/message-list`);
      expect(routedScreen(harness).nativeElement.tagName).toBe('HVE-MESSAGE-LIST');
    }
    await harness.navigateByUrl('/staff/message-list');
    expect(router.url).toBe('/home/index');
  });
});
