import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { PER_MODULE_SERVICES } from './shared-services';

/**
 * The per-module services, and the toolkit directives every screen uses (conditional and repeated
 * blocks, class and style bindings, template-driven form fields, router links). The signed-in
 * layout and every feature module import it; because a lazily loaded module has an injector of
 * its own, each of them gets its own instances of the services listed in `PER_MODULE_SERVICES`.
 *
 * The widgets themselves are standalone: a module imports those its screens draw, so that a
 * screen's chunk holds them and no others. A standalone widget resolves its services from the
 * injector of the module whose screen renders it, so it uses that module's instances.
 *
 * Never import this module into a standalone component: that would make one more set of instances.
 */
@NgModule({
  exports: [CommonModule, FormsModule, RouterModule],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
