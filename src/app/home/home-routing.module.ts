import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ApplicationDashboardComponent } from './application/application.component';
import { HardwareComponent } from './hardware/hardware.component';
import { HomeComponent } from './home/home.component';
import { LayoutBarComponent } from './layout-bar/layout-bar.component';
import { PersonnelComponent } from './personnel/personnel.component';
import { ProjectDashboardComponent } from './project/project.component';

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
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeRoutingModule {}
