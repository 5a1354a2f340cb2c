import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdFaceVerifyPlaceholderComponent } from './id-face-verify-placeholder/id-face-verify-placeholder.component';

const routes: Routes = [{ path: 'index', component: IdFaceVerifyPlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IdFaceVerifyRoutingModule {}
