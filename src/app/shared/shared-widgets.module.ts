import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PER_MODULE_SERVICES } from './shared-services';

/**
 * The per-module services, and the toolkit directives of conditional and repeated blocks and of
 * class and style bindings. Template-driven form fields and router links are not among them: a
 * screen that has a form imports `FormsModule` itself, so the forms code travels with the screens
 * that draw forms and never with the layout or a list, and a widget with links imports
 * `RouterLink` (naming `RouterModule` anywhere brings all of the router's optional features into
 * the start bundle, see `app-routing.module.ts`). The signed-in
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
  exports: [CommonModule],
  providers: [...PER_MODULE_SERVICES],
})
export class SharedWidgetsModule {}
