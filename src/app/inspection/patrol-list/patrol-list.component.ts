/*
 * Lists the patrol records or sheets of the kind named in the address and exports them as
 * filtered. The drawer's choices sit in signals that have no effect by themselves: choosing a tag
 * or searching restarts the list, and its request for page 1 turns them into a filter. That filter
 * is kept for the following pages and for the export, so all of them ask for the same selection.
 * The rows that come back are turned into cards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { pdfPatrolListUrl } from '../../core/config/api-config';
import { ListReply } from '../../core/http/list.models';
import { ReportDownloadService } from '../../core/http/report-download';
import { reportQuery } from '../../core/http/report-query';
import type { ReadCall } from '../../core/http/write-call';
import { readPicturesAhead } from '../../core/images/pictures-ahead';
import { PROSECUTION_UNIT, TYPE_NATURE } from '../../core/master-data/type.models';
import { URL_PATROL } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { shownIds } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FilterRowComponent } from '../../shared/filter-row/filter-row.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import {
  FilterBodyDirective,
  TopFilterComponent,
} from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  DraftTag,
  draftTags,
  getDraft,
  kindCode,
  needProc,
  Patrol,
  SHEET_KIND,
  troubleDictionary,
} from '../patrol.models';
import { PatrolService } from '../patrol.service';
import { ALL, ALL_UNITS, patrolListFilter } from './patrol-filter';

/** How one record is drawn as a card. */
interface PatrolCard {
  record: Patrol;
  /**
   * Leads to the view page and carries the list's kind as its last part.
   */
  url: string;
  draftLabel: string;
  /**
   * Empty when the record's type has no name in the patrol map.
   */
  kindName: string;
  /**
   * Set when `needProc` finds that the record waits for the signed-in user.
   */
  isNew: boolean;
}

/**
 * The patrol records of one kind, or the rectification sheets, newest first, with tags by draft
 * state, a filter drawer, a red dot on what waits for the user and the export of the filtered list.
 */
@Component({
  selector: 'hve-patrol-list',
  templateUrl: './patrol-list.component.html',
  styleUrl: './patrol-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterBodyDirective,
    FilterRowComponent,
    FormsModule,
    CommonTypeSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    CommonUploadedImageViewComponent,
    ScreenListComponent,
  ],
})
export class PatrolListComponent {
  private readonly patrolService = inject(PatrolService);
  private readonly authService = inject(AuthService);
  private readonly reportDownload = inject(ReportDownloadService);

  protected readonly URL_PATROL = URL_PATROL;
  /** The kind listed; the address always names one. */
  readonly type = input(NaN, { transform: (value: string | undefined) => Number(value) });
  protected readonly toCode = this.type;
  protected readonly isSheet = computed(() => this.toCode() === SHEET_KIND);
  /**
   * A kind without an entry in the patrol map gets the sheet title too.
   */
  protected readonly mainTitle = computed(() =>
    this.isSheet() ? '检查整改' : (this.patrolService.patrolMap.get(this.toCode()) ?? '检查整改'),
  );
  protected readonly CODE_ADD = computed(() => kindCode(this.toCode()));
  /**
   * The form reads this `;type=` part as its address type, so "/patrol/edit/new;type=4" opens a
   * new sheet.
   */
  protected readonly addUrl = computed(() => '/patrol/edit/new;type=' + this.toCode());
  /**
   * Follows the list's kind, as each kind may have its own trouble dictionary.
   */
  protected readonly troubleType = computed(() => troubleDictionary(this.toCode()));
  protected readonly natureType = TYPE_NATURE;
  protected readonly unitType = PROSECUTION_UNIT;
  protected readonly tags = computed(() => draftTags(this.toCode()));
  protected readonly tabs = computed(() =>
    this.tags().map((tag) => ({ key: tag.name, text: tag.name, tag })),
  );
  protected readonly patrolList = this.patrolService.patrolList;
  protected readonly statusData = this.patrolService.statusData;
  protected readonly ALL = ALL;

  /**
   * Writable, but falls back to the first tag when the tags are computed anew, so a tag of one
   * kind is not carried over to another.
   */
  protected readonly currTag = linkedSignal<DraftTag>(() => this.tags()[0]);
  /**
   * Stays empty for the tag without a draft value, which does not narrow the list.
   */
  protected readonly chosenTagName = signal('');
  protected readonly queryTitle = signal('');
  /**
   * The title in effect, apart from the one being typed: choosing a tag restarts the list with
   * this text and ignores an unfinished entry in `queryTitle`.
   */
  private searchTitle = '';
  /**
   * Holds a nature instead of a trouble on the sheet list; `patrolListFilter` sends it under the
   * matching key.
   */
  protected readonly queryTrouble = signal<string>(ALL);
  protected readonly queryType = signal<string>(ALL);
  protected readonly queryStatus = signal<string>(ALL);
  /**
   * Starts from its own "all" value, because "-1" would ask for the current project department.
   */
  protected readonly queryUnit = signal<string>(ALL_UNITS);
  protected readonly startDay = signal('');
  protected readonly endDay = signal('');

  /** The filter of the last restart; its further pages continue it. */
  private filter: Record<string, string | number> = {};
  /**
   * Holds only the project until page 1 is first requested, for example "project_id=1"; after that
   * it follows the filter.
   */
  private readonly exportQuery = signal(reportQuery({}, this.authService.getProjectId()));
  protected readonly list = pagedList<Patrol>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * Computed from the rows, so the cards follow whenever the list driver hands over new ones.
   */
  protected readonly cards = drawnInSteps(
    computed<PatrolCard[]>(() => {
      // Read once for the whole list; without a session the id is undefined.
      const userId = this.authService.getAuthInfo()?.id;
      return this.showDataList().map((record) => ({
        record,
        url: '/patrol/view/' + encodeURIComponent(String(record.id)) + '/' + this.toCode(),
        draftLabel: getDraft(record),
        kindName: this.patrolService.patrolMap.get(Number(record.type)) ?? '',
        isNew: needProc(record, userId),
      }));
    }),
    PICTURE_ROWS_PER_STEP,
  );
  // Each card shows the first pictures of its record, in one line.
  private readonly picturesRead = readPicturesAhead(this.showDataList, (record) =>
    record.images ? shownIds(record.images, true) : null,
  );

  /** A tag: its draft value, restarting from page 1. */
  protected chooseTag(tag: DraftTag): void {
    // The tag has to be set before the restart, because the filter for page 1 is built from
    // `currTag`.
    this.currTag.set(tag);
    this.chosenTagName.set(tag.draft === null ? '' : tag.name);
    this.list.restart();
  }

  /** "查询": the typed title takes effect, and the list restarts. */
  protected searchData(): void {
    // Taken over before the restart for the same reason: `loadDatas` reads `searchTitle`, not the
    // typed text.
    this.searchTitle = this.queryTitle();
    this.list.restart();
  }

  /**
   * Only page 1 reads the controls. With kind 0, trouble "71" and the rest untouched, it asks for
   * trouble "71", type 0 and rectification 0 with the other keys empty. If the user then changes
   * the trouble without searching, page 2 still asks for "71"; otherwise the pages of one list
   * would come from different selections and rows could be missing or repeated.
   */
  private loadDatas(page: number): ReadCall<ListReply<Patrol>> {
    if (page === 1) {
      this.filter = patrolListFilter({
        kind: this.toCode(),
        draft: this.currTag().draft,
        title: this.searchTitle,
        trouble: this.queryTrouble(),
        type: this.queryType(),
        status: this.queryStatus(),
        unit: this.queryUnit(),
        startDay: this.startDay(),
        endDay: this.endDay(),
      });
      // Renewed together with the filter, so the export covers the same selection as the rows
      // shown.
      this.exportQuery.set(reportQuery(this.filter, this.authService.getProjectId()));
    }
    // The stored filter is passed for every page, page 1 included.
    return this.patrolService.loadPatrol(page, this.filter);
  }

  /** The export of the last page's filter, through the shared download. */
  protected exportList(): void {
    // Choices made in the drawer since the last restart are not part of this query; they count
    // only once the list has been searched again.
    void this.reportDownload.download(pdfPatrolListUrl(this.exportQuery()), '问题列表.pdf');
  }
}
