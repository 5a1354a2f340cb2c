import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { DustIndexMainComponent } from './dust-index-main/dust-index-main.component';
import { DustRoutingModule } from './dust-routing.module';
import { DustViewComponent } from './dust-view/dust-view.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';

/**
 * Dust and environment monitoring. Loaded under `dust` on first use, with its own instances of the
 * per-module services, the dust service among them.
 */
@NgModule({
  declarations: [DustIndexMainComponent, DustViewComponent],
  imports: [
    SharedWidgetsModule,
    TopToolbarComponent,
    TouchDownComponent,
    ModalDialogComponent,
    NoDataComponent,
    DustRoutingModule,
  ],
})
export class DustModule {}
