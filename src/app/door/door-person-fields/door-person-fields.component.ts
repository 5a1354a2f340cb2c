import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  input,
  model,
  output,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { ALL_VALUE } from '../door-query';

/**
 * The drawer rows that choose people on the door lists: name, unit, team and work type, each with
 * a clear mark that sets it back to "all".
 */
@Component({
  selector: 'hve-door-person-fields',
  templateUrl: './door-person-fields.component.html',
  styleUrl: './door-person-fields.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilterRowComponent, FormsModule, DeptSelectComponent, CommonTypeSelectComponent],
})
export class DoorPersonFieldsComponent {
  readonly title = model('');
  readonly dept = model<RecordId | null | undefined>(ALL_VALUE);
  readonly team = model<RecordId | null | undefined>(ALL_VALUE);
  readonly workType = model<RecordId | null | undefined>(ALL_VALUE);
  readonly deptLabel = input('劳务公司：');
  readonly showDept = input(true, { transform: booleanAttribute });
  readonly showTeam = input(true, { transform: booleanAttribute });
  readonly showWorkType = input(true, { transform: booleanAttribute });
  /** The name field's change event (a finished edit). */
  readonly titleCommit = output<string>();

  protected readonly ALL_VALUE = ALL_VALUE;
  protected readonly teamType = TYPE_TEAM_OR_GROUP;
  protected readonly workTypeType = TYPE_WORK_TYPE;
}
