/*
 * Lists workers by score band and keeps the band and search for a later visit. The filter signals
 * are the shared state: the handlers write them, and the list's loader reads them all at each
 * call, builds one filter and picks the sort direction from the band. Choosing a band or searching
 * restarts the list, while picking a unit, team or work type only stores the choice. Each
 * successful reply also writes the list state that the constructor restores.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { Labour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { LABOUR_SCORE_STATE_KEY, ListStateStore } from '../../core/ui/page-state';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';
import { pagedList } from '../../shared/screen-list/screen-list';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { isAscending, SCORE_BANDS, ScoreBand, scoreFilter, scoreText } from './score-bands';

/**
 * The three pickers start from this value and return to it when a choice is cleared, so the filter
 * signals never hold an empty string for "no choice".
 */
const ALL = '-1';

/**
 * The workers by score band, with the unit, team, work type, text and entry-day filters of the
 * worker list. The band and the searched text are kept for the next visit.
 */
@Component({
  selector: 'hve-roster-penalty-list',
  templateUrl: './penalty-list.component.html',
  styleUrl: './penalty-list.component.scss',
  imports: [
    ...LIST_SCREEN_WIDGETS,
    FormsModule,
    CommonTypeSelectComponent,
    CommonTypeShowComponent,
    DeptSelectComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterPenaltyListComponent {
  private readonly labourService = inject(LabourService);
  private readonly listStates = inject(ListStateStore);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly TYPE_TEAM_OR_GROUP = TYPE_TEAM_OR_GROUP;
  protected readonly TYPE_WORK_TYPE = TYPE_WORK_TYPE;
  /**
   * The key is the band value that filterData puts into currTag, so a tab can be matched with the
   * current band; the whole band rides along for the handler.
   */
  protected readonly tabs = SCORE_BANDS.map((band) => ({
    key: band.value,
    text: band.label,
    band,
  }));
  protected readonly scoreText = scoreText;

  /** The chosen band value; empty before any choice. */
  protected readonly currTag = signal('');
  protected readonly currTitle = signal('');
  protected readonly query_title = signal('');
  /**
   * The text in force, kept apart from query_title: text changed since the last search must not
   * alter the filter while further pages of the same list load.
   */
  private readonly search_title = signal('');
  protected readonly query_dept = signal(ALL);
  protected readonly query_team = signal(ALL);
  protected readonly query_workType = signal(ALL);
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  protected readonly list = pagedList<Labour>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  private readonly drawer = viewChild<TopFilterComponent>('drawer');

  constructor() {
    // Field initialisers run before the constructor body, so the signals written by the restore
    // already exist.
    this.loadPageData();
  }

  /** Restores the band and the search of the last visit; the other filters start afresh. */
  private loadPageData(): void {
    const saved = this.listStates.get(LABOUR_SCORE_STATE_KEY);
    // Without a stored state marked by cachePage the initial values stand: no band, no text.
    if (!saved?.cachePage) return;
    this.currTag.set(String(saved['currTag'] ?? ''));
    // Both texts come back separately, so a text that was entered but not yet searched returns
    // without taking part in the filter.
    this.query_title.set(String(saved['query_title'] ?? ''));
    this.search_title.set(String(saved['search_title'] ?? ''));
  }

  protected workerUrl(worker: Labour): string {
    return '/roster/view/' + encodeURIComponent(String(worker.id ?? ''));
  }

  /**
   * Chooses a band and starts again from page 1. The drawer's entries close it here, as the
   * drawer's toggles are taken up before the screen is complete.
   */
  protected filterData(band: ScoreBand, inDrawer = false): void {
    // This flips the drawer rather than closing it, so inDrawer may be true only for a choice made
    // in the open drawer. If the drawer is not there, the call is skipped and the band still
    // changes.
    if (inDrawer) this.drawer()?.toggle();
    this.currTag.set(band.value);
    this.currTitle.set(band.title);
    this.list.restart();
  }

  protected searchData(): void {
    // The text must be taken over before the restart, since the loader reads search_title and not
    // query_title.
    this.search_title.set(this.query_title());
    this.list.restart();
  }

  protected pick(target: 'dept' | 'team' | 'workType', value: unknown): void {
    // Only undefined, null and the empty string count as cleared. A plain truth test would also
    // swallow the number 0, which here becomes "0" and stays a real choice.
    const text = value === undefined || value === null || value === '' ? ALL : String(value);
    const field = { dept: this.query_dept, team: this.query_team, workType: this.query_workType };
    field[target].set(text);
  }

  private loadDatas(page: number): ReadCall<ListReply<Labour>> {
    // Read once, so that the filter, the sort direction and the stored state of this call agree
    // even if another band is chosen before the reply arrives.
    const band = this.currTag();
    const filter = scoreFilter({
      band,
      searchTitle: this.search_title(),
      dept: this.query_dept(),
      team: this.query_team(),
      workType: this.query_workType(),
      startDay: this.time_start(),
      endDay: this.time_end(),
    });
    const order = isAscending(band) ? 'ASC' : 'DESC';
    // Rows are sorted by the "integral" field, upwards or downwards as the band asks.
    return this.labourService.loadLabour(page, filter, 'integral', order).then((reply) => {
      // Stored only once a reply has come, so a failed read leaves the earlier state untouched.
      // Every loaded page writes it again, not just the first.
      this.listStates.set(LABOUR_SCORE_STATE_KEY, {
        cachePage: true,
        filter,
        query_title: this.query_title(),
        search_title: this.search_title(),
        currTag: band,
      });
      // The reply is handed on unchanged; without this return the list driver would receive
      // undefined in place of the rows.
      return reply;
    });
  }
}
