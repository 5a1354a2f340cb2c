import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LibrarySwitch } from './library-switch';

/** The two-library switch at the foot of a phone screen (hidden on wide screens). */
@Component({
  selector: 'kp-footer-button',
  templateUrl: './library-switch.html',
  styleUrl: './footer-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterButtonComponent extends LibrarySwitch {}
