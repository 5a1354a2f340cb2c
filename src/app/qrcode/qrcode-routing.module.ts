import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrcodePlaceholderComponent } from './qrcode-placeholder/qrcode-placeholder.component';

const routes: Routes = [{ path: 'index', component: QrcodePlaceholderComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrcodeRoutingModule {}
