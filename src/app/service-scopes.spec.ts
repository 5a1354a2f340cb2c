/*
 * Runs the real AppModule under the router and checks which injector each service instance comes
 * from: the root, the signed-in layout (the shell) or a lazily loaded feature module. The tests
 * visit screens by address, take the injector of the screen shown and compare instances by
 * identity. The later tests build on that separation: clearing the session must reach the account
 * data of every loaded module, while the sign-in guard and the sign-out act on the shell's caches.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import {
  DebugElement,
  EnvironmentInjector,
  ProviderToken,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, RouterOutlet, RouterStateSnapshot } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppModule } from './app.module';
import { UploadService } from './core/images/upload.service';
import { PaperangService } from './core/platform/paperang.service';
import { ScannerService } from './core/platform/scanner.service';
import { NetdiskService } from './core/records/netdisk.service';
import { PlaceService } from './core/records/place.service';
import { TaskService } from './core/records/task.service';
import { DetachedPages } from './core/session/app-route-reuse-strategy';
import { AuthGuard } from './core/session/auth.guard';
import { SessionDataService } from './core/session/session-data.service';
import { SessionResetRegistry } from './core/session/session-reset';
import { AttendanceRecordService } from './door/attendance-record.service';
import { ClockCardService } from './door/clock-card.service';
import { AuthTeachService } from './education/auth-teach.service';
import { PatrolService } from './inspection/patrol.service';
import { MasterComponent } from './layout/master.component';
import { SupplierService } from './materials/supplier.service';
import { CommentService } from './message/comment.service';
import { MessageLogService } from './message/message-log.service';
import { NotifyService } from './message/notify.service';
import { PenaltyService } from './penalty/penalty.service';
import { AccountService } from './profile/account.service';
import { CarouselService } from './profile/carousel.service';
import { QrcodeService } from './qrcode/qrcode.service';
import { PER_MODULE_SERVICES } from './shared/shared-services';
import { TopToolbarComponent } from './shared/top-toolbar/top-toolbar.component';
import { PhotoService } from './task/photo.service';
import { TaskProcessService } from './task/task-process.service';
import { WarningService } from './warning-center/warning.service';

/** The services whose instances hold data of the signed-in account. */
const ACCOUNT_DATA: ProviderToken<{ clear(): void }>[] = [
  UploadService,
  PaperangService,
  TaskService,
  NetdiskService,
  PlaceService,
];

/** The screens that the message module's importers and the message centre itself show. */
const MESSAGE_MODULES = ['/message/message-list', '/roster/index/roster', '/task/index'];

/**
 * The per-module services of single features, each with a screen of every module that carries it
 * (two modules of one feature, or the message module's importers, carry instances of their own).
 */
const FEATURE_OWN: readonly [string, ProviderToken<unknown>, readonly string[]][] = [
  ['PenaltyService', PenaltyService, ['/penalty/money']],
  ['AccountService', AccountService, ['/profile/account']],
  ['CarouselService', CarouselService, ['/profile/apps']],
  ['TaskProcessService', TaskProcessService, ['/task/index']],
  ['PhotoService', PhotoService, ['/task/index']],
  ['QrcodeService', QrcodeService, ['/qrcode/view/1']],
  ['ClockCardService', ClockCardService, ['/door/index/main']],
  ['PatrolService', PatrolService, ['/patrol/list/1', '/changeNotice/list']],
  ['SupplierService', SupplierService, ['/materials/enter/list']],
  ['NotifyService', NotifyService, MESSAGE_MODULES],
  ['CommentService', CommentService, MESSAGE_MODULES],
  ['MessageLogService', MessageLogService, MESSAGE_MODULES],
];

/** The screen the router shows in the innermost outlet. */
function routedScreen(harness: RouterTestingHarness): DebugElement {
  // The outlets come in document order, outer before inner, so the last one is the innermost. Its
  // component getter throws if nothing is activated there, so a screen must be showing.
  const outlets = harness.fixture.debugElement.queryAll(By.directive(RouterOutlet));
  const screen = outlets.at(-1)!.injector.get(RouterOutlet).component;
  // The search goes from the instance back to its element, because the element's injector resolves
  // services just as the screen itself would.
  return harness.fixture.debugElement.query((element) => element.componentInstance === screen);
}

describe('service instances of the shared set', () => {
  let harness: RouterTestingHarness;

  /** The injector of the signed-in layout, which holds the shell's instances. */
  function shellInjector() {
    // Works only while the layout is drawn: on a page outside it the query finds nothing and
    // reading injector throws. Tests therefore visit a screen inside the layout first.
    return harness.fixture.debugElement.query(By.directive(MasterComponent)).injector;
  }

  /** The injector that serves the screen at `url`. */
  async function screenInjector(url: string) {
    // The navigation must have ended first; before that the outlet still holds the previous
    // screen.
    await harness.navigateByUrl(url);
    return routedScreen(harness).injector;
  }

  // The account is stored before the application is created, so code that looks for it during
  // start-up already finds someone signed in.
  beforeEach(async () => {
    localStorage.setItem(
      'auth_staff_info',
      JSON.stringify({ id: 1, token: 'token', name: 'admin' }),
    );
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [provideLocationMocks(), provideHttpClientTesting()],
    });
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    localStorage.clear();
    // Screens kept for the way back belong to this test's injectors.
    TestBed.inject(DetachedPages).clearHandlers();
  });

  // FEATURE_OWN has 12 different services, so 14 of the 26 must come from the shared set alone.
  // The set drops duplicates: a service entered in both lists would lower the count.
  it('provides all 26 per-module services: the shared set’s and those of single features', () => {
    const services = [...PER_MODULE_SERVICES, ...FEATURE_OWN.map(([, service]) => service)];
    expect(new Set(services).size).toBe(26);
  });

  it.each(FEATURE_OWN)(
    'gives every module whose screens use %s an instance of its own, and the shell none',
    async (_, service, urls) => {
      const instances = new Set();
      // The screens are visited one after another, and get throws if a module does not provide the
      // service. The set keeps one entry per distinct instance.
      for (const url of urls) instances.add((await screenInjector(url)).get(service));
      // PatrolService, for example, is listed with two screens and must give two instances; had
      // both modules shared one, the size would be 1.
      expect(instances.size).toBe(urls.length);
      // A module that lacked it would fail at once instead of quietly taking the shell's.
      expect(shellInjector().get(service, null)).toBeNull();
      // The root injector must not have it either, or a module without its own provider would
      // silently receive the root's instance.
      expect(TestBed.inject(service, null, { optional: true })).toBeNull();
    },
  );

  // Compares three places for each shared service: the layout, the home module and the roster
  // module.
  it('gives the shell and each feature module their own instance of every one of them', async () => {
    const home = await screenInjector('/home/index');
    const shell = shellInjector();
    const roster = await screenInjector('/roster/index/roster');
    for (const service of PER_MODULE_SERVICES as ProviderToken<unknown>[]) {
      // Three distinct instances give a size of 3. If a feature module lacked its own provider, it
      // would get the shell's by inheritance and the size would fall to 2.
      const instances = new Set([shell.get(service), home.get(service), roster.get(service)]);
      expect(instances.size).toBe(3);
      // The start carries none of them: the shell's come with the lazily loaded layout.
      expect(TestBed.inject(service, null, { optional: true })).toBeNull();
    }
    // A module opened again finds its own instance again.
    expect((await screenInjector('/home/index')).get(PlaceService)).toBe(home.get(PlaceService));
  });

  it('gives a standalone widget the instances of the module whose screen draws it', async () => {
    /** The scanner instance that the title toolbar on the screen at `url` was given. */
    const toolbarScanner = async (url: string) => {
      // Navigates by itself instead of using screenInjector, as it needs the screen's element to
      // find the toolbar inside it.
      await harness.navigateByUrl(url);
      const screen = routedScreen(harness);
      const toolbar = screen.query(By.directive(TopToolbarComponent));
      // Bracket access reads the toolbar's field without TypeScript's visibility check. The
      // screen's injector is returned along with it, because the next navigation replaces the
      // screen.
      return { screen: screen.injector, scanner: toolbar.componentInstance['scannerService'] };
    };
    const about = await toolbarScanner('/about');
    const home = await toolbarScanner('/home/index');
    const roster = await toolbarScanner('/roster/index/roster');
    // The screen at /about is served by the layout's own instances, so its toolbar must hold the
    // shell's scanner.
    expect(about.scanner).toBe(shellInjector().get(ScannerService));
    expect(home.scanner).toBe(home.screen.get(ScannerService));
    expect(roster.scanner).toBe(roster.screen.get(ScannerService));
    // Matching each screen's own injector would also hold if all three shared one scanner; this
    // line rules that out.
    expect(new Set([about.scanner, home.scanner, roster.scanner]).size).toBe(3);
  });

  // The counterpart of the tests above: these two services must be the same object everywhere,
  // whichever feature asks.
  it('shares the application-wide and root-module services with every feature', async () => {
    const home = await screenInjector('/home/index');
    const staff = await screenInjector('/staff/index/main');
    for (const service of [SessionResetRegistry, AuthTeachService] as ProviderToken<unknown>[]) {
      expect(home.get(service)).toBe(TestBed.inject(service));
      expect(staff.get(service)).toBe(TestBed.inject(service));
    }
  });

  // The same message list is opened under two addresses. Under /roster it must share the instance
  // of the roster index, so that both screens of that feature work on the same NotifyService.
  it('serves the message screens mounted in a feature with that feature’s instances', async () => {
    const underMessage = (await screenInjector('/message/message-list')).get(NotifyService);
    const rosterIndex = (await screenInjector('/roster/index/roster')).get(NotifyService);
    const underRoster = (await screenInjector('/roster/message-list')).get(NotifyService);
    expect(underRoster).toBe(rosterIndex);
    expect(underRoster).not.toBe(underMessage);
  });

  it('guards the layout with the shell’s own guard instance', async () => {
    await screenInjector('/about');
    // The layout has to be shown once before its guard instance can be spied on; that first visit
    // is therefore not counted.
    const check = vi.spyOn(shellInjector().get(AuthGuard), 'canActivate');
    // Going through /login leaves the layout. By default the router does not run a parent's
    // canActivate again when moving between its child screens, so without this detour the spy
    // would see no call.
    await harness.navigateByUrl('/login');
    await screenInjector('/home/index');
    // One call on this very object shows that the route used the shell's instance; a guard from
    // another injector would leave the spy at 0.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('empties the account data of the shell and of every loaded feature module at once', async () => {
    await screenInjector('/about');
    // Each visit loads a further module, and its injector is kept after the screen has changed.
    // All three modules must be loaded before clearAll runs.
    const injectors = [
      shellInjector(),
      await screenInjector('/task/index'),
      await screenInjector('/qrcode/view/1'),
    ];
    // Three injectors with five services each make 15 spies. Asking for a service also creates its
    // instance if the screens had not done so yet.
    const clears = injectors.flatMap((injector) =>
      ACCOUNT_DATA.map((service) => vi.spyOn(injector.get(service), 'clear')),
    );
    TestBed.inject(SessionResetRegistry).clearAll();
    // Checking every spy for exactly one call catches both a module that was missed and an
    // instance that was cleared twice.
    for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
  });

  // The guard and the session-data service live in core and reach these feature caches only
  // through the layout's `FeatureCaches`: they must still reach the shell's instances, at the
  // moments they did when they named the feature services themselves.
  describe('feature caches the shell empties', () => {
    // Shared by the recorders of one test, so that calls on different objects end up in one order.
    let calls: string[];

    /** Records calls of `method` on `target` under `name`, without running it. */
    function record<T extends object>(target: T, method: keyof T & string, name: string) {
      // The method is replaced, not just watched, so its real work cannot set off further calls.
      // The casts are there because the method name is generic.
      vi.spyOn(target, method as never).mockImplementation((() => {
        calls.push(name);
      }) as never);
    }

    // The recorders push to the variable, not to a captured array, so a new array here is enough
    // to start afresh.
    beforeEach(() => (calls = []));

    it('lets the sign-in guard empty the warning lookups, then the shell’s place list only, then reload the lookups', async () => {
      // The task module is opened first so that it has a place service of its own, which the guard
      // is expected to leave alone.
      const task = await screenInjector('/task/index');
      await screenInjector('/about');
      const warning = TestBed.inject(WarningService);
      record(warning, 'clearData', 'warning.clearData');
      record(warning, 'initData', 'warning.initData');
      // The two place services are recorded under different names; with a shared name, emptying
      // the wrong one would look right.
      record(shellInjector().get(PlaceService), 'clearPlace', 'shell place.clearPlace');
      record(task.get(PlaceService), 'clearPlace', 'task place.clearPlace');

      // Whatever the two visits stored for the session is removed before the guard runs.
      sessionStorage.clear();
      // The guard is called directly, with nothing but the url filled in. The recorders were set
      // after the last navigation, so calls holds just this run.
      shellInjector()
        .get(AuthGuard)
        .canActivate({} as ActivatedRouteSnapshot, { url: '/about' } as RouterStateSnapshot);

      // The comparison covers order and completeness: the lookups are emptied before they are
      // loaded again, and the task module's place list does not appear.
      expect(calls).toEqual(['warning.clearData', 'shell place.clearPlace', 'warning.initData']);
    });

    it('lets a sign-out forget the education mark and empty the door cameras', async () => {
      await screenInjector('/about');
      const authTeach = TestBed.inject(AuthTeachService);
      // Set to true by hand, so that false afterwards can only come from the sign-out.
      authTeach.basicDataInited = true;
      const cameras = shellInjector().get(AttendanceRecordService);
      record(cameras, 'clearCameras', 'attendance.clearCameras');

      // Nothing is awaited after this call, so both effects must have happened by the time signOut
      // returns.
      shellInjector().get(SessionDataService).signOut();

      expect(authTeach.basicDataInited).toBe(false);
      expect(calls).toEqual(['attendance.clearCameras']);
    });
  });

  // Without this, the registry would go on holding and clearing instances of injectors that no
  // longer exist.
  it('forgets an instance once its injector is destroyed', () => {
    // A child injector with its own provider creates an instance separate from any module's, and
    // it can be destroyed without touching the application.
    const injector = createEnvironmentInjector([PlaceService], TestBed.inject(EnvironmentInjector));
    // Getting the service is what creates it; an injector that was never asked would have no
    // instance to forget.
    const clear = vi.spyOn(injector.get(PlaceService), 'clear');
    // Must come before clearAll. The spy also shows that destroying the injector does not itself
    // call clear.
    injector.destroy();
    TestBed.inject(SessionResetRegistry).clearAll();
    expect(clear).not.toHaveBeenCalled();
  });
});
