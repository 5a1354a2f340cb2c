/*
 * Joins the positions read here with the permission catalogue and the staff list into one card per
 * position. `load` starts the position and catalogue reads without waiting for either. Since
 * `cards` is computed from signals, it may first come out without module names and is worked out
 * again when the catalogue, the staff or the rights change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { StaffService } from '../../core/master-data/staff.service';
import { CommonType, TYPE_POSITION } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_ADD_POSITION_ADD,
  CODE_STAFF_ADD_POSITION_UPDATE,
} from '../../core/session/permission-codes';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PermissionService } from '../permission.service';
import { modulePrefixes } from '../position';

/** The positions with the modules they grant and the members who hold them. */
@Component({
  selector: 'hve-emp-position',
  templateUrl: './emp-position.component.html',
  styleUrl: './emp-position.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, TopItemComponent],
})
export class EmpPositionComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly authService = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly permissionService = inject(PermissionService);
  private readonly typeService = inject(TypeService);

  protected readonly backUrl = URL_PROJECT;
  protected readonly addCode = CODE_STAFF_ADD_POSITION_ADD;
  private readonly positions = signal<CommonType[]>([]);
  /**
   * Without the right to update, `toUrl` is null and the card carries no link to the editor.
   */
  private readonly canOpen = computed(() =>
    this.authService.permission().has(CODE_STAFF_ADD_POSITION_UPDATE),
  );
  protected readonly cards = computed(() => {
    const catalogue = this.permissionService.mapPermissions();
    const staffs = this.staffService.staffs();
    return this.positions().map((position) => {
      const members = staffs.filter((staff) => staff.position === position.id);
      // Codes "010101,010603,020100" reduce to the prefixes 01 and 02, so two module names are
      // looked up. A prefix the catalogue lacks gives an empty text, and a catalogue not yet held
      // gives no modules; `hasCodes` still tells that case from a position that grants nothing.
      return {
        position,
        hasCodes: !!position.business_id,
        modules: catalogue
          ? modulePrefixes(position.business_id).map((prefix) => catalogue.get(prefix)?.name ?? '')
          : [],
        members: members.map((staff) => staff.realName ?? ''),
        membersTitle: members.map((staff) => staff.realName ?? '').join('，'),
        toUrl: this.canOpen() ? '/staff/empposition/' + position.id : null,
      };
    });
  });

  constructor() {
    this.load();
  }

  /** Reads the rights and the positions (again, after a failed read). */
  protected load(): void {
    // Not handed to `reads`, so the page container follows the position read alone. A catalogue
    // already held is not requested again.
    void this.permissionService.loadAllPermissionList();
    void this.reads
      .hand(this.typeService.loadType(TYPE_POSITION))
      .then((items) => this.positions.set(items));
  }
}
