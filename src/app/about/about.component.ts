import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../core/config/environment';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';

/** The about page at `about`: the product logo and the client's version. */
@Component({
  selector: 'hve-about',
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class AboutComponent {
  /** Read once: the environment record is fixed before the application starts. */
  protected readonly CURRENT_CLIENT_VERSION = environment.apiVersionNumber;
}
