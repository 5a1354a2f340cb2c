import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnsavedChangesGuard } from '../core/session/unsaved-changes.guard';
import { NightItemEditComponent } from './night-item-edit/night-item-edit.component';
import { NightItemViewComponent } from './night-item-view/night-item-view.component';

const routes: Routes = [
  { path: 'edit/:id', component: NightItemEditComponent, canDeactivate: [UnsavedChangesGuard] },
  { path: 'view/:id', component: NightItemViewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NightItemRoutingModule {}
