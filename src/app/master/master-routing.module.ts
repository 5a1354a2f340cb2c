/*
 * Maps the personal centre's addresses to their screens, with one placeholder component standing
 * in for several of them. `video` can come before `video/list`: a route without children does not
 * match while part of the address is left over, so the router goes on to the longer path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppListComponent } from './app-list/app-list.component';
import { MasterPlaceholderComponent } from './master-placeholder/master-placeholder.component';
import { SwitchAuthComponent } from './switch-auth/switch-auth.component';
import { TopMeComponent } from './top-me/top-me.component';
import { UpdatePasswordComponent } from './update-password/update-password.component';

/** The personal centre's screens; `profile` alone matches none. */
const routes: Routes = [
  { path: 'pwd', component: UpdatePasswordComponent },
  { path: 'me', component: TopMeComponent },
  { path: 'apps', component: AppListComponent },
  { path: 'projectinfo', component: MasterPlaceholderComponent },
  { path: 'progress', component: MasterPlaceholderComponent },
  { path: 'scanner', component: MasterPlaceholderComponent },
  { path: 'projectexpand', component: MasterPlaceholderComponent },
  { path: 'video', component: MasterPlaceholderComponent },
  { path: 'video/list', component: MasterPlaceholderComponent },
  { path: 'report', component: MasterPlaceholderComponent },
  { path: 'account', component: MasterPlaceholderComponent },
  { path: 'capture/list', component: MasterPlaceholderComponent },
  { path: 'switch', component: SwitchAuthComponent },
];

/**
 * `forChild` adds the routes to the application's existing router, where `forRoot` would set up
 * the router's services again. Exporting RouterModule passes its directives on to the module that
 * imports this one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasterRoutingModule {}
