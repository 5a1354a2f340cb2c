import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../core/config/environment';

/** The about page at `about`: the product logo and the client's version. */
@Component({
  selector: 'hve-about',
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutComponent {
  /** Read once: the environment record is fixed before the application starts. */
  protected readonly CURRENT_CLIENT_VERSION = environment.apiVersionNumber;
}
