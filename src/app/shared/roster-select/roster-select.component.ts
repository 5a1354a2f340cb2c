import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { CommonType, TYPE_TEAM_OR_GROUP } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { hasLeftSite } from '../roster-single-show/roster-single-show.component';
import { isFilled } from '../staff-single-show/record-lookup';
import { readsOf } from '../touch-down/page-load-state';
import {
  onPageReload,
  pageReadWatch,
  readTypesIfUnread,
  readWorkersIfEmpty,
} from '../touch-down/page-reload';

/** One team's group of the drop-down. */
interface RosterOptionGroup {
  name: string;
  options: { value: string; text: string }[];
}

/**
 * A drop-down that picks one worker still on the roster, grouped by team. Reads the simple worker
 * cache, which it loads when it holds nobody.
 */
@Component({
  selector: 'hve-roster-select',
  templateUrl: './roster-select.component.html',
  styleUrl: './roster-select.component.scss',
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterSelectComponent {
  private readonly labourService = inject(LabourService);
  private readonly typeService = inject(TypeService);

  /** The chosen worker's id; "-1" for the empty row. A new value only moves the selection. */
  readonly roster = model<RecordId | null | undefined>(undefined);
  /** No empty row, and the field is marked invalid while nothing is chosen. */
  readonly required = input(false, { transform: booleanAttribute });

  /** The current value as the option values spell it. */
  protected readonly selected = computed(() => {
    const value = this.roster();
    return isFilled(value) ? String(value) : '';
  });

  /** The cached workers still on the roster. */
  readonly labours = computed<readonly SimpleLabour[]>(() =>
    // A worker saved as left after the list was loaded is still in the list; it is not offered.
    this.labourService.simpleLabours().filter((worker) => !hasLeftSite(worker)),
  );

  /** The teams of the dictionary, in its order. */
  readonly teams = computed<readonly CommonType[]>(
    () => this.typeService.getList(TYPE_TEAM_OR_GROUP) ?? [],
  );

  protected readonly groups = computed<RosterOptionGroup[]>(() =>
    this.teams().map((team) => ({
      name: team.name ?? '',
      options: this.filterLabour(team.id).map((worker) => ({
        value: String(worker.id),
        text: worker.name ?? '',
      })),
    })),
  );

  constructor() {
    pageReadWatch()(this.labourService.autoLoadSimpleLabouur());
    // A read again of the page reads what its last read left unread: the workers, the teams.
    onPageReload(() =>
      readsOf(readWorkersIfEmpty(this.labourService)).concat(
        readsOf(readTypesIfUnread(this.typeService, TYPE_TEAM_OR_GROUP)),
      ),
    );
  }

  /** The workers of one team, in cache order; the team must match in value and type. */
  filterLabour(teamId: RecordId | null | undefined): SimpleLabour[] {
    return this.labours().filter((worker) => worker.team === teamId);
  }

  /** Takes a picked row and reports it. */
  protected changeData(value: string): void {
    this.roster.set(value);
  }
}
