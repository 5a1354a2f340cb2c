import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrcodePlaceholderComponent } from './qrcode-placeholder/qrcode-placeholder.component';
import { QrcodeSingleViewComponent } from './qrcode-single-view/qrcode-single-view.component';
import { QrcodeViewComponent } from './qrcode-view/qrcode-view.component';

// The message routes come first, from the message module imported ahead of this one.
const routes: Routes = [
  { path: 'index', component: QrcodePlaceholderComponent },
  { path: 'show/:id/:type', component: QrcodeSingleViewComponent },
  { path: 'view/:id', component: QrcodeViewComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrcodeRoutingModule {}
