/*
 * Turns a list of staff ids into numbered rows with name and position, looked up in the staff map.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { StaffService } from '../../core/master-data/staff.service';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { findById } from '../../shared/staff-single-show/record-lookup';

/** A task's other receivers, numbered "1、", "2、" … with their positions, or "无". */
@Component({
  selector: 'hve-participant-list',
  templateUrl: './participant-list.component.html',
  styleUrl: './participant-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommonTypeShowComponent],
})
export class ParticipantListComponent {
  private readonly staffService = inject(StaffService);

  readonly staffs = input<readonly string[]>([]);

  protected readonly rows = computed(() => {
    const map = this.staffService.mapStaffs();
    return this.staffs().map((id, index) => {
      const member = findById(map, id);
      // Rows keep the order of the ids, so '7' and '9' get numbers 1 and 2. An id with no match
      // keeps its row and number, with an empty name and an undefined position.
      return { id, number: index + 1, name: member?.realName ?? '', position: member?.position };
    });
  });
}
