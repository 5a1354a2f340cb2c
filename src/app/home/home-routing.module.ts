/*
 * Puts the five dashboards side by side as children of the tab-bar shell, so the shell stays in
 * place while the dashboard inside it changes. The table is registered through `featureRoutes`.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { featureRoutes } from '../core/session/feature-routes';
import { ApplicationDashboardComponent } from './application/application.component';
import { HardwareComponent } from './hardware/hardware.component';
import { HomeComponent } from './home/home.component';
import { LayoutBarComponent } from './layout-bar/layout-bar.component';
import { PersonnelComponent } from './personnel/personnel.component';
import { ProjectDashboardComponent } from './project/project.component';

/**
 * An empty path is a prefix of every address, so the redirect needs `pathMatch: 'full'` to act on
 * the bare address alone and leave the dashboards' own paths reachable.
 */
const routes: Routes = [
  {
    path: '',
    component: LayoutBarComponent,
    children: [
      { path: '', redirectTo: 'index', pathMatch: 'full' },
      { path: 'index', component: HomeComponent },
      { path: 'personnel', component: PersonnelComponent },
      { path: 'hardware', component: HardwareComponent },
      { path: 'application', component: ApplicationDashboardComponent },
      { path: 'project', component: ProjectDashboardComponent },
    ],
  },
];

@NgModule({
  providers: [featureRoutes(routes)],
})
export class HomeRoutingModule {}
