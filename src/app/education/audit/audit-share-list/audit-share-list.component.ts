/*
 * Draws the same template, styles and widgets as the pending list over the same base class; apart
 * from its selector, just the tab constant handed to the base differs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AuditListBase, SHARE_TAB } from '../audit-list-base';
import { AUDIT_LIST_IMPORTS } from '../audit-pending-list/audit-pending-list.component';

/** The audit centre's shared library: the approved offers, by publish state. */
@Component({
  selector: 'kp-audit-share-list',
  templateUrl: '../audit-list.html',
  styleUrl: '../audit-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: AUDIT_LIST_IMPORTS,
})
export class AuditShareListComponent extends AuditListBase {
  constructor() {
    super(SHARE_TAB);
  }
}
