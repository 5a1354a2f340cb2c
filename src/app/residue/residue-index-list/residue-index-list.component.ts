/*
 * Lists gate passes page by page, each with its gate's tag, first photo and time. Two reads run
 * apart: the gates, which name the machines and fill the filter, and the record pages, which the
 * list driver asks for. The drawer's fields are drafts; `search()` copies them into `query`, and
 * page loads read that copy. The cards are computed from rows and gates together, so it does not
 * matter which answer comes first.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { choicesOf } from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  gateTag,
  machineOption,
  ResidueMachine,
  ResidueQuery,
  ResidueRecord,
} from '../residue.models';
import { ResidueService } from '../residue.service';

/** The passes of the site's muck-truck gates with their photos, newest first. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the gate screens keep the element names they have always had
  selector: 'residue-index-list',
  templateUrl: './residue-index-list.component.html',
  styleUrl: './residue-index-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterInputComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ImageViewComponent,
    ScreenListComponent,
  ],
})
export class ResidueIndexListComponent {
  /** The page's own reads (the gates that name each record's machine), handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly residueService = inject(ResidueService);

  protected readonly machines = signal<ResidueMachine[]>([]);
  /**
   * Keys are text because an id may be a number in one reply and a string in the other; a gate 3
   * and a record's "3" still meet.
   */
  private readonly byId = computed(
    () => new Map(this.machines().map((machine) => [String(machine.id), machine])),
  );
  protected readonly machineChoices = computed(() =>
    choicesOf(
      this.machines(),
      (machine) => machine.id,
      (machine) => machineOption(machine),
    ),
  );

  /**
   * Editing these four fields changes nothing in the list until `search()` runs, so a page loaded
   * while the drawer is being edited keeps the filter of the pages before it.
   */
  protected readonly plateNo = signal('');
  protected readonly machine = signal('');
  protected readonly startTime = signal('');
  protected readonly endTime = signal('');
  /**
   * The callback looks up `query` at the time of the call, so a restart after a search needs no
   * new list.
   */
  protected readonly list = pagedList<ResidueRecord>((page) => this.loadPage(page));
  /** The rows the list driver hands over. */
  protected readonly rows = this.list.rows;
  /**
   * A record whose gate is unknown gets a null tag, and gains its tag once the gates arrive. The
   * photo is the first of a comma-separated list: "a.jpg,b.jpg" gives "a.jpg", and no images give
   * "".
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.rows().map((record) => ({
        record,
        tag: gateTag(this.byId().get(String(record.machine))),
        photo: String(record.images ?? '').split(',')[0] ?? '',
        time: formatShowDate6(record.createTime),
      })),
    ),
  );

  /** The query in force; the drawer's fields take effect with "查询". */
  private query: ResidueQuery = { machine: '', plateNo: '', startTime: '', endTime: '' };

  constructor() {
    this.readMachines();
  }

  /**
   * A reply whose `data` is not an array leaves the gates already held in place, so their tags and
   * choices stay.
   */
  private readMachines(): void {
    void this.reads.hand(this.residueService.getResidueMachine()).then((reply) => {
      if (Array.isArray(reply?.data)) this.machines.set(reply.data);
    });
  }

  private loadPage(page: number): ReadCall<ListReply<ResidueRecord>> {
    return this.residueService.getResidueRecord(page, this.query);
  }

  /**
   * The copy must be replaced before the restart, or the first page would be asked for with the
   * old filter.
   */
  protected search(): void {
    this.query = {
      machine: this.machine(),
      plateNo: this.plateNo(),
      startTime: this.startTime(),
      endTime: this.endTime(),
    };
    this.list.restart();
  }

  /**
   * Reads the gates again as well, and restarts with the query in force; drawer edits not yet
   * searched for are left out.
   */
  protected reload(): void {
    this.readMachines();
    this.list.restart();
  }
}
