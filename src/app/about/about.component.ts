import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../core/environment';

/**
 * The about page at `about`, with the client's version.
 *
 * Placeholder: the title toolbar, page container and logo come with the layout proper.
 */
@Component({
  selector: 'hve-about',
  template: '<h1>关于Brellin</h1><p>版本号: {{ CURRENT_CLIENT_VERSION }}</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutComponent {
  /** Read once: the environment record is fixed before the application starts. */
  protected readonly CURRENT_CLIENT_VERSION = environment.apiVersionNumber;
}
