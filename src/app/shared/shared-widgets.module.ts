import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ModalDialogComponent } from './modal-dialog/modal-dialog.component';
import { PER_MODULE_SERVICES } from './shared-services';

/**
 * The widgets every screen may use, and the per-module services. The root module and every
 * feature module import it; because a lazily loaded module has an injector of its own, each of
 * them gets its own instances of the services listed in `PER_MODULE_SERVICES`.
 *
 * Never import it into a standalone component: that would make one more set of instances.
 */
@NgModule({
  declarations: [ModalDialogComponent],
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [CommonModule, FormsModule, RouterModule, ModalDialogComponent],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
