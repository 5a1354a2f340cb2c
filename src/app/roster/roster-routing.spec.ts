import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AppModule } from '../app.module';
import { DatePickers } from '../core/dates/date-pickers';
import { APPS_ROSTER_LIST } from '../core/menus/menu-data';
import { visibleEntries } from '../core/menus/menu-visibility';
import { alternativeCode, requiredCode } from '../core/session/permission.guard';
import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { PER_MODULE_SERVICES } from '../shared/shared-services';
import { IndexRosterComponent } from './index-roster/index-roster.component';
import { IndexRosterMainComponent } from './index-roster-main/index-roster-main.component';
import { LabourCertService } from './labour-cert.service';
import { LabourContractService } from './labour-contract.service';
import { LabourCourseService } from './labour-course.service';
import { RosterPenaltyListComponent } from './penalty-list/penalty-list.component';
import { ROSTER_ROUTES } from './roster-routing.module';

describe('the roster route table', () => {
  const row = (path: string) => ROSTER_ROUTES.find((route) => route.path === path)!;
  const codes = (path: string, params: Record<string, string>) => {
    const data = row(path).data?.['permission'];
    return [requiredCode(data, params['id']), alternativeCode(data, params)].filter(Boolean);
  };

  it('holds the roster pages in order', () => {
    expect(ROSTER_ROUTES.map((route) => route.path)).toEqual([
      'list',
      'printlist/:param',
      'penaltylist',
      'edit/:id',
      'view/:id',
      'cert/list',
      'cert/edit/:id',
      'cert/view/:id',
      'course/list',
      'course/edit/:id',
      'course/view/:id',
      'contract/list',
      'contract/edit/:id',
      'contract/view/:id',
      'index/main',
      'index/roster',
    ]);
  });

  it.each([
    ['edit/:id', { id: 'new' }, ['020101']],
    ['edit/:id', { id: 'new', r_i: '4' }, ['020101', '020701']],
    ['edit/:id', { id: '7' }, ['020102']],
    ['cert/edit/:id', { id: 'new', rid: '7' }, ['020401']],
    ['cert/edit/:id', { id: '3' }, ['020402']],
    ['contract/edit/:id', { id: 'new' }, ['020401']],
    ['contract/edit/:id', { id: '3' }, ['020402']],
    ['course/edit/:id', { id: 'new' }, ['020501']],
    ['course/edit/:id', { id: '3' }, ['020502']],
  ])('guards the form %s at %o with its leave guard and the codes %o', (path, params, expected) => {
    expect(row(path).canDeactivate).toEqual([UnsavedChangesGuard]);
    expect(codes(path, params)).toEqual(expected);
  });

  it('guards nothing else', async () => {
    const forms = ['edit/:id', 'cert/edit/:id', 'course/edit/:id', 'contract/edit/:id'];
    for (const route of ROSTER_ROUTES.filter((r) => !forms.includes(r.path!))) {
      expect([route.path, route.canActivate, route.canDeactivate]).toEqual([
        route.path,
        undefined,
        undefined,
      ]);
    }
    // The list comes with the feature; the other pages when first opened.
    expect(await row('index/roster').loadComponent!()).toBe(IndexRosterMainComponent);
    expect(await row('index/main').loadComponent!()).toBe(IndexRosterComponent);
    expect(await row('penaltylist').loadComponent!()).toBe(RosterPenaltyListComponent);
  });
});

describe('the labour-management menu', () => {
  const names = (codes: string[]) =>
    visibleEntries(APPS_ROSTER_LIST, new Set(codes)).map((entry) => entry.name);

  it.each([
    [['020400'], ['作业证书', '劳务合同']],
    [
      ['020500', '020600'],
      ['安全教育', '工资记录'],
    ],
    [
      ['010500', '010700', '020400', '020500', '020600'],
      ['班组长', '作业证书', '安全教育', '劳务合同', '工资记录', '访客管理'],
    ],
    [['020101'], []],
  ])('shows for %o: %o', (codes, expected) => {
    expect(names(codes)).toEqual(expected);
  });
});

describe('the roster module', () => {
  let harness: RouterTestingHarness;

  async function screen(url: string) {
    await harness.navigateByUrl(url);
    const outlets = harness.fixture.debugElement.queryAll(By.directive(RouterOutlet));
    const shown = outlets.at(-1)!.injector.get(RouterOutlet).component;
    return harness.fixture.debugElement.query((element) => element.componentInstance === shown);
  }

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

  afterEach(() => localStorage.clear());

  // One test: the router keeps a lazily loaded module for the life of its route table.
  it('opens its pages, alone provides its three services, and has its own shared instances', async () => {
    expect((await screen('/roster/index/roster')).componentInstance).toBeInstanceOf(
      IndexRosterMainComponent,
    );
    const dashboard = await screen('/roster/index/main');
    expect(dashboard.nativeElement.textContent).toContain('入场登记');
    await screen('/roster/cert/list;id=3;name=%E5%A5%B3');
    // The list's day pickers load their library: it must have arrived before the test ends.
    await TestBed.inject(DatePickers).setPickerLocale();
    expect(TestBed.inject(Router).url).toBe('/roster/cert/list;id=3;name=%E5%A5%B3');
    const own: ProviderToken<object>[] = [
      LabourContractService,
      LabourCertService,
      LabourCourseService,
    ];
    const roster = (await screen('/roster/index/roster')).injector;
    const rosterOwn = own.map((service) => roster.get(service));
    // The printer connection among them: the roster's instances are its own.
    const shared = PER_MODULE_SERVICES as ProviderToken<unknown>[];
    const rosterShared = shared.map((service) => roster.get(service));
    const message = (await screen('/message/message-list')).injector;
    own.forEach((service, i) => {
      expect(rosterOwn[i]).toBeInstanceOf(service as Type<object>);
      expect(message.get(service, null)).toBeNull();
      expect(TestBed.inject(service, null)).toBeNull();
    });
    shared.forEach((service, i) => {
      expect(rosterShared[i]).not.toBe(message.get(service));
    });
  });
});
