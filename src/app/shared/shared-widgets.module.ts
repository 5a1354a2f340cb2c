import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PER_MODULE_SERVICES } from './shared-services';

/**
 * The per-module services, and the toolkit directives every screen uses (conditional and repeated
 * blocks, class and style bindings, router links). Template-driven form fields are not among them:
 * a screen that has a form imports `FormsModule` itself, so the forms code travels with the
 * screens that draw forms and never with the layout or a list. The signed-in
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
  exports: [CommonModule, RouterModule],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
