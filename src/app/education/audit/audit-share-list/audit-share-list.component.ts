import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AuditListBase, SHARE_TAB } from '../audit-list-base';

/** The audit centre's shared library: the approved offers, by publish state. */
@Component({
  selector: 'kp-audit-share-list',
  templateUrl: '../audit-list.html',
  styleUrl: '../audit-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditShareListComponent extends AuditListBase {
  constructor() {
    super(SHARE_TAB);
  }
}
