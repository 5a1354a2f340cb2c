/*
 * Maps the signed-in addresses to their feature modules. The outer route has an empty path and
 * takes no segment, so `MasterComponent` and `AuthGuard` stand before every entry while the whole
 * address goes on to `layoutRoutes`. Entries are tried from the top and the first match wins. The
 * last one sends the bare address to `home/index`; its full match keeps longer addresses from
 * being caught by the empty path. `AboutComponent` is imported directly and so arrives with the
 * layout instead of in a chunk of its own.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { AboutComponent } from '../about/about.component';
import { AuthGuard } from '../core/session/auth.guard';
import { featureRoutes } from '../core/session/feature-routes';
import { E2E_ROUTES } from '../e2e-routes';
import { AuthTeachService } from '../education/auth-teach.service';
import { MasterComponent } from './master.component';

/**
 * The signed-in part: every feature is a module of its own, loaded the first time one of its
 * addresses is opened. Home and the message centre, where the top bar and the tab bar lead, are
 * fetched once the first signed-in screen has drawn.
 */
const layoutRoutes: Routes = [
  {
    path: 'home',
    // The import stays inside the function so that the module becomes a separate chunk; a static
    // import at the top would pull it into the layout's. `then` picks the class by its export
    // name, which must change together with the module's. The `data` entry does nothing in the
    // router itself and is only a mark for the preloading.
    loadChildren: () => import('../home/home.module').then((m) => m.HomeModule),
    data: { preload: 'after-first-screen' },
  },
  { path: 'about', component: AboutComponent },
  {
    path: 'door',
    loadChildren: () => import('../door/clock-card.module').then((m) => m.ClockCardModule),
  },
  { path: 'dust', loadChildren: () => import('../dust/dust.module').then((m) => m.DustModule) },
  {
    path: 'verify',
    loadChildren: () => import('../verify/id-face-verify.module').then((m) => m.IdFaceVerifyModule),
  },
  {
    path: 'massif',
    loadChildren: () => import('../massif/massif.module').then((m) => m.MassifModule),
  },
  {
    path: 'profile',
    // `MasterModule2` is the profile feature's module and is unrelated to the layout's
    // `MasterComponent`.
    loadChildren: () => import('../profile/master.module').then((m) => m.MasterModule2),
  },
  {
    path: 'education',
    canActivate: [AuthTeachService],
    // `canActivate` is asked after the address has been matched, and matching needs the module's
    // own routes. The guard therefore decides who enters, not whether the chunk is fetched.
    loadChildren: () => import('../education/education.module').then((m) => m.EducationModule),
  },
  {
    path: 'field/education',
    // Two segments, matched one by one: `field/education/...` cannot fall into the `education`
    // entry above, which looks at the first segment only.
    loadChildren: () =>
      import('../field-education/field-education.module').then((m) => m.FieldEducationModule),
  },
  {
    path: 'materials',
    loadChildren: () => import('../materials/materials.module').then((m) => m.MaterialsModule),
  },
  {
    path: 'netdisk',
    loadChildren: () => import('../netdisk/netdisk.module').then((m) => m.NetdiskModule),
  },
  {
    path: 'log',
    loadChildren: () => import('../log/project-log.module').then((m) => m.ProjectLogModule),
  },
  {
    path: 'qrcode',
    loadChildren: () => import('../qrcode/qrcode.module').then((m) => m.QrcodeModule),
  },
  {
    path: 'residue',
    loadChildren: () => import('../residue/residue.module').then((m) => m.ResidueModule),
  },
  {
    path: 'roster',
    loadChildren: () => import('../roster/roster.module').then((m) => m.RosterModule),
  },
  {
    path: 'salary',
    loadChildren: () => import('../salary/salary.module').then((m) => m.SalaryModule),
  },
  { path: 'staff', loadChildren: () => import('../staff/staff.module').then((m) => m.StaffModule) },
  {
    path: 'message',
    loadChildren: () => import('../message/message.module').then((m) => m.MessageModule),
    data: { preload: 'after-first-screen' },
  },
  { path: 'tower', loadChildren: () => import('../tower/tower.module').then((m) => m.TowerModule) },
  { path: 'task', loadChildren: () => import('../task/task.module').then((m) => m.TaskModule) },
  { path: 'place', loadChildren: () => import('../place/place.module').then((m) => m.PlaceModule) },
  {
    path: 'penalty',
    loadChildren: () => import('../penalty/penalty.module').then((m) => m.PenaltyModule),
  },
  {
    path: 'patrol',
    loadChildren: () => import('../inspection/patrol.module').then((m) => m.PatrolModule),
  },
  {
    path: 'equipment',
    loadChildren: () => import('../inspection/equipment.module').then((m) => m.EquipmentModule),
  },
  {
    path: 'polling',
    // What follows `polling` is matched by `PollingRoutingModule`, so `/polling/view/7` opens
    // record 7. `PollingModule` provides its own `EquipmentService` and shares no instance with
    // the `equipment` entry.
    loadChildren: () => import('../inspection/polling.module').then((m) => m.PollingModule),
  },
  {
    path: 'nightPatrol',
    // The router compares letter case, so links must write `nightPatrol` exactly; the same holds
    // for the other mixed-case paths.
    loadChildren: () =>
      import('../inspection/night-patrol.module').then((m) => m.NightPatrolModule),
  },
  {
    path: 'changeNotice',
    loadChildren: () =>
      import('../inspection/change-notice.module').then((m) => m.ChangeNoticeModule),
  },
  {
    path: 'nightItem',
    loadChildren: () => import('../inspection/night-item.module').then((m) => m.NightItemModule),
  },
  {
    path: 'projectCenter',
    loadChildren: () =>
      import('../project-center/project-center.module').then((m) => m.ProjectCenterModule),
  },
  {
    path: 'warnCenter',
    loadChildren: () =>
      import('../warning-center/warning-center.module').then((m) => m.WarningCenterModule),
  },
  ...E2E_ROUTES,
  { path: '', redirectTo: 'home/index', pathMatch: 'full' },
];

/**
 * The signed-in part of the application: the layout, behind the sign-in guard. The guard is the
 * shell's own instance, from this module's injector, so that what it empties and reloads belongs
 * to the shell.
 */
export const routes: Routes = [
  { path: '', component: MasterComponent, canActivate: [AuthGuard], children: layoutRoutes },
];

/**
 * `LayoutModule` imports this class, and the table reaches the router through these providers, so
 * the addresses exist once the layout is loaded.
 */
@NgModule({
  providers: [featureRoutes(routes)],
})
export class LayoutRoutingModule {}
