import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ListReply } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { ReadCall } from '../../core/http/write-call';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { CODE_SENCE_PENALTY_ADD } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ModalRegistry } from '../../core/ui/modals';
import { PENALTY_LIST_STATE_KEY } from '../../core/ui/page-state';
import { toastInfo } from '../../core/ui/ui-helpers';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { KIND_TABS, PenaltySearch } from '../penalty-query';
import { PenaltySearchFieldsComponent } from '../penalty-search-fields/penalty-search-fields.component';
import { isPenalty, Penalty } from '../penalty.models';
import { PenaltyService } from '../penalty.service';
import { ProjectScoreServcie } from '../project-score.service';

const SCORE_DIALOG = 'setProjectScoreDialog';

/** The red line as typed, read as a number; 0 when it does not read as one. */
function projectScoreInt(value: unknown): number {
  const read = Number(String(value ?? '').trim());
  return String(value ?? '').trim() !== '' && Number.isFinite(read) ? read : 0;
}

/** One ticket as its card shows it. */
interface TicketCard {
  ticket: Penalty;
  url: string;
  awardName: string;
  /** The right label's style: info for a reward (award 1), primary otherwise. */
  awardClass: 'info' | 'primary';
  borderColor: string;
  kindName: string;
  /** The joint amount, or null when the ticket has none. */
  relPrice: string | null;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The card of a ticket; the award is read as a number once, for the label and its colours. */
export function ticketCard(ticket: Penalty, kinds: Readonly<Record<string, string>>): TicketCard {
  const penalty = isPenalty(ticket.award);
  return {
    ticket,
    url: '/penalty/view/' + encodeURIComponent(String(ticket.id)),
    awardName: penalty ? '处罚单' : '奖励单',
    awardClass: !penalty && Number(ticket.award) === 1 ? 'info' : 'primary',
    borderColor: penalty ? '#2cabe3' : '#ffc36d',
    kindName: kinds[ticket.make_type] ?? '',
    relPrice: present(ticket.rel_price) ? String(ticket.rel_price) : null,
  };
}

/**
 * The project's tickets, or one worker's, newest first and nine a page, with kind tabs, a filter
 * drawer and the dialog that sets the red line for worker scores.
 */
@Component({
  selector: 'hve-penalty-list',
  templateUrl: './penalty-list.component.html',
  styleUrl: './penalty-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    PenaltySearchFieldsComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
    ModalDialogComponent,
    FormsModule,
  ],
})
export class PenaltyListComponent {
  /** The red line's change under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly modals = inject(ModalRegistry);
  private readonly penaltyService = inject(PenaltyService);
  private readonly projectScoreServcie = inject(ProjectScoreServcie);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly CODE_ADD = CODE_SENCE_PENALTY_ADD;
  protected readonly SCORE_DIALOG = SCORE_DIALOG;

  protected readonly search = new PenaltySearch(PENALTY_LIST_STATE_KEY);
  protected readonly kindTabs = KIND_TABS;
  /** The worker whose tickets alone are listed (`;id=<worker>;name=<name>`); none for all. */
  readonly id = input('', { transform: routeParam });
  readonly name = input('', { transform: routeParam });
  protected readonly singleShowRoster = this.id;
  protected readonly seeSingleRoster = computed(() => this.singleShowRoster() !== '');
  protected readonly singleShowRosterName = computed(() =>
    this.seeSingleRoster() ? this.name() || '个人' : '',
  );
  protected readonly subtitle = computed(() =>
    this.seeSingleRoster() ? this.singleShowRosterName() : this.search.currTitle(),
  );
  protected readonly addUrl = computed(
    () =>
      '/penalty/edit/new' +
      (this.seeSingleRoster() ? ';rid=' + encodeURIComponent(this.singleShowRoster()) : ''),
  );
  protected readonly list = pagedList<Penalty>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed<TicketCard[]>(() =>
      this.showDataList().map((ticket) =>
        ticketCard(ticket, this.penaltyService.penaltyTypeMap as Record<string, string>),
      ),
    ),
  );

  protected readonly projectScore = signal<string | number>(0);
  protected readonly scoreValid = computed(() => projectScoreInt(this.projectScore()) > 0);

  /** A kind tab; outside one worker's list its label becomes the subtitle. */
  protected filterData(tab: ListTab): void {
    this.search.chooseTab(tab);
    this.list.restart();
  }

  protected searchData(): void {
    this.search.search();
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<Penalty>> {
    const filter = this.search.query(this.singleShowRoster());
    return this.penaltyService.loadPenalty(page, filter).then((reply) => {
      this.search.store();
      return reply;
    });
  }

  /** "红线配置": the current line (none shows as 0), then the dialog. */
  protected async loadScoreInfo(): Promise<void> {
    const reply = await this.projectScoreServcie.getProjectScore();
    this.projectScore.set(Number(reply.score) === -1 ? 0 : reply.score);
    this.modals.openModalById(SCORE_DIALOG);
  }

  protected updateProjectScore(): void {
    if (!this.scoreValid()) return;
    this.modals.closeModalById(SCORE_DIALOG);
    const score = projectScoreInt(this.projectScore());
    this.projectScore.set(score);
    this.saving.run(async (track) => {
      await track(this.projectScoreServcie.setProjectScore(score));
      toastInfo('配置成功');
    });
  }
}
