/*
 * Loads the full staff list and narrows it in the browser. The reply's rows land in `list`, and
 * `stafflist` derives the visible rows from them and the four filter signals, so changing a filter
 * redraws the page without another request. Opening the page and `loadPageData` both go through
 * `list.restart()`, which keeps reading in one place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { replyRows } from '../../core/http/list.models';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { mdiPhone } from '../../shared/icons/phone';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { StaffFilterComponent } from '../staff-filter/staff-filter.component';
import { addressBookList, STAFF_STATE_ACTIVE } from '../staff-record';

/** The project's telephone list, from the staff cache. */
@Component({
  selector: 'hve-address-book',
  templateUrl: './address-book.component.html',
  styleUrl: './address-book.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    StaffFilterComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffHeadViewComponent,
    ScreenListComponent,
    CommonTypeShowComponent,
    SvgIconComponent,
  ],
})
export class AddressBookComponent {
  protected readonly mdiPhone = mdiPhone;
  private readonly staffService = inject(StaffService);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly queryTitle = signal('');
  protected readonly filterDeptId = signal('');
  protected readonly positionId = signal('');
  /**
   * Unlike the other three filters, which start as empty strings, this one starts on the active
   * state, so the page opens already narrowed by it.
   */
  protected readonly state = signal<string>(STAFF_STATE_ACTIVE);
  /** Read on opening as well: the copy kept since sign-in may not have come, or be old. */
  protected readonly list = wholeList<Staff>(() =>
    this.staffService.loadAllStaff().then(replyRows),
  );
  /**
   * The signals are read inside the computed, so new rows or a change to one filter is enough to
   * run `addressBookList` again.
   */
  protected readonly stafflist = computed(() =>
    addressBookList(this.list.rows(), {
      queryTitle: this.queryTitle(),
      dept: this.filterDeptId(),
      position: this.positionId(),
      state: this.state(),
    }),
  );

  constructor() {
    // Called while the component is being created, so the opening read does not wait for a tap.
    this.list.restart();
  }

  /**
   * The filter signals are left alone here: the newly read rows pass through whatever the user has
   * already chosen.
   */
  protected loadPageData(): void {
    this.list.restart();
  }
}
