import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ModalDialogComponent } from './modal-dialog/modal-dialog.component';
import { PER_MODULE_SERVICES } from './shared-services';
import { TopMoreComponent } from './top-more/top-more.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';

/** The shared widgets, declared here once and offered to every module that imports the set. */
const WIDGETS = [ModalDialogComponent, TopMoreComponent, TopToolbarComponent];

/**
 * The widgets every screen may use, and the per-module services. The root module and every
 * feature module import it; because a lazily loaded module has an injector of its own, each of
 * them gets its own instances of the services listed in `PER_MODULE_SERVICES`.
 *
 * Never import it into a standalone component: that would make one more set of instances.
 */
@NgModule({
  declarations: [...WIDGETS],
  imports: [CommonModule, FormsModule, RouterModule],
  exports: [CommonModule, FormsModule, RouterModule, ...WIDGETS],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
