import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AuditListBase, PENDING_TAB } from '../audit-list-base';

/** The audit centre's pending tab: offers by audit state, the pending ones first of all. */
@Component({
  selector: 'kp-audit-pending-list',
  templateUrl: '../audit-list.html',
  styleUrl: '../audit-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuditPendingListComponent extends AuditListBase {
  constructor() {
    super(PENDING_TAB);
  }
}
