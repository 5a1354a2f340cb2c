/*
 * Lists the teams, which are common type records whose `business_id` holds the leader's staff id.
 * New teams go from the two input signals through `addTeam` to the shared editor, which also
 * serves changes and deletions. The editor is given callbacks: after a write the list is read
 * again, and a deleted id is dropped from the type service's list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { StaffService } from '../../core/master-data/staff.service';
import { CommonType, TYPE_TEAM_OR_GROUP } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  LeaderGroup,
  TypeItemDialogsComponent,
  TypeItemEditor,
} from '../type-item-dialogs/type-item-dialogs.component';

const DELETE_TEAM_DIALOG = 'deleteTeamGroup';

/** The work teams and the staff member who leads each. */
@Component({
  selector: 'hve-job-foreman',
  templateUrl: './job-foreman.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    TypeItemDialogsComponent,
  ],
})
export class JobForemanComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly typeService = inject(TypeService);
  private readonly staffService = inject(StaffService);
  protected readonly editor = new TypeItemEditor({
    texts: {
      addTitle: '添加班组长',
      updateTitle: '修改班组长',
      nameLabel: '班组名称',
      updatePlaceholder: '请填写班组长名称',
    },
    deleteDialog: DELETE_TEAM_DIALOG,
    // A changed team needs both a name and a leader, the same condition `addTeam` sets for a new
    // one.
    canSave: (item) => !!item.name && !!item.business_id,
    deleted: (id) => this.typeService.dropFromList(TYPE_TEAM_OR_GROUP, id),
    written: () => this.loadPageData(),
  });

  protected readonly backUrl = URL_PERSONNEL;
  protected readonly listData = signal<CommonType[]>([]);
  protected readonly teamName = signal('');
  /**
   * Undefined means that no leader is picked; `addTeam` puts it back to that after an addition.
   */
  protected readonly teamStaff = signal<RecordId | null | undefined>(undefined);

  /** Leaders to pick: members who have not left, by unit; no empty row, nothing preselected. */
  protected readonly leaderGroups = computed<LeaderGroup[]>(() =>
    this.staffService.depts().map((unit) => ({
      name: unit.name ?? '',
      options: (unit.staffs ?? [])
        .filter((member) => member.state !== '0')
        .map((member) => {
          // A member without a position is listed by name alone; otherwise name A with position B
          // reads "A(B)".
          const position = member.position ? this.typeService.getName(member.position) : '';
          // The id becomes text here, the form in which `addTeam` also stores the leader.
          return {
            value: String(member.id),
            text: (member.realName ?? '') + (position ? '(' + position + ')' : ''),
          };
        }),
    })),
  );

  constructor() {
    this.loadPageData();
  }

  protected loadPageData(): void {
    // The teams shown before stay in `listData` until the new answer replaces them.
    void this.reads
      .hand(this.typeService.loadType(TYPE_TEAM_OR_GROUP))
      .then((items) => this.listData.set(items));
  }

  protected addTeam(): void {
    // The name goes as typed, blanks and all: it is the team's name as the user wrote it.
    const name = this.teamName();
    const leader = this.teamStaff();
    // With the name or the leader missing, the editor gets null in place of an item. The inputs
    // are emptied in the callback and not straight after the call, so the entries are not lost
    // merely by asking for an addition.
    this.editor.add(
      name && leader ? { type: TYPE_TEAM_OR_GROUP, name, businessId: String(leader) } : null,
      () => {
        this.teamName.set('');
        this.teamStaff.set(undefined);
      },
    );
  }
}
