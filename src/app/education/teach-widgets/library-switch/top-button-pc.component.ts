import { ChangeDetectionStrategy, Component } from '@angular/core';

import { LibrarySwitch } from './library-switch';

/** The two-library switch at the top of a list on wide screens (hidden on phones). */
@Component({
  selector: 'kp-top-button-pc',
  templateUrl: './library-switch.html',
  styleUrl: './top-button-pc.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopButtonPcComponent extends LibrarySwitch {}
