import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ModalDialogComponent } from './modal-dialog/modal-dialog.component';
import { PER_MODULE_SERVICES } from './shared-services';
import { StaffHeadViewComponent } from './staff-head-view/staff-head-view.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';
import { TouchDownComponent } from './touch-down/touch-down.component';

/** The widgets the shell's own screens (login, layout, public pages) use. */
const SHELL_WIDGETS = [
  ModalDialogComponent,
  TopToolbarComponent,
  TouchDownComponent,
  StaffHeadViewComponent,
];

/**
 * The part of the shared set that the application shell needs, with the per-module services. The
 * root module imports this alone, so the rest of the shared widgets load with the first feature
 * that uses them and never sit in the start bundle. `SharedWidgetsModule` imports and re-exports
 * it, so every feature module still gets the whole set and its own service instances.
 */
@NgModule({
  declarations: [...SHELL_WIDGETS],
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [CommonModule, FormsModule, RouterModule, ...SHELL_WIDGETS],
  providers: [...PER_MODULE_SERVICES],
})
export class ShellWidgetsModule {}
