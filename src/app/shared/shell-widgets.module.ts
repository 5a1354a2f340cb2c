import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ModalDialogComponent } from './modal-dialog/modal-dialog.component';
import { StaffHeadViewComponent } from './staff-head-view/staff-head-view.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';
import { TouchDownComponent } from './touch-down/touch-down.component';

/**
 * The widgets the application shell's own pages draw (login, layout, about). The shell imports only
 * these, so the start bundle holds them and no other widget: a widget that only feature screens use
 * loads with them. `SharedWidgetsModule` offers them again, beside all the others.
 */
@NgModule({
  declarations: [
    ModalDialogComponent,
    StaffHeadViewComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [
    CommonModule,
    FormsModule,
    RouterModule,
    ModalDialogComponent,
    StaffHeadViewComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
})
export class ShellWidgetsModule {}
