/*
 * Binds the common audit list template and styles to the pending tab, and exports the widget array
 * that the shared-library screen imports as well. The class adds no behaviour of its own: what the
 * template shows and calls comes from the base class, which learns its tab through the
 * constructor. Since the template is common, a widget newly used in it has to join the exported
 * array, or neither screen can resolve its element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FilterSearchComponent } from '../../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../../shared/list-days/list-days.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { FooterButtonComponent } from '../../teach-widgets/library-switch/footer-button.component';
import { AuditListBase, PENDING_TAB } from '../audit-list-base';

/** The widgets the audit list's template draws; the screens that share the template import them all. */
export const AUDIT_LIST_IMPORTS = [
  TopToolbarComponent,
  TopFilterComponent,
  FilterSelectComponent,
  ListDaysComponent,
  FilterSearchComponent,
  TouchDownComponent,
  TopItemComponent,
  NoDataComponent,
  ScreenListComponent,
  FooterButtonComponent,
];

/** The audit centre's pending tab: offers by audit state, the pending ones first of all. */
@Component({
  selector: 'kp-audit-pending-list',
  templateUrl: '../audit-list.html',
  styleUrl: '../audit-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: AUDIT_LIST_IMPORTS,
})
export class AuditPendingListComponent extends AuditListBase {
  constructor() {
    // The tab is fixed here for the life of the screen; the sibling screen passes SHARE_TAB to the
    // same base.
    super(PENDING_TAB);
  }
}
