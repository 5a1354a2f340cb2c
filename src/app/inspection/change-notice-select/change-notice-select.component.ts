/*
 * Lets the user query patrol records and gather those to be merged into a new notice. Results and
 * picks are both held by NoticePicks, which also keeps the picked ids in the session storage; this
 * class fetches the records and feeds them in. On opening, the places and any records picked
 * earlier are read side by side, while patrols are queried only when queryAllData runs. Merging
 * itself doesn't happen here: the screen just moves on to the edit page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { Place, PlaceService } from '../../core/records/place.service';
import { splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { fieldValue } from '../../core/ui/ui-helpers';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { mdiArrowDown } from '../../shared/icons/arrow-down';
import { mdiArrowUp } from '../../shared/icons/arrow-up';
import { mdiPlus } from '../../shared/icons/plus';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { NOTICE_TIMES, patrolPickFilter } from '../change-notice-merge';
import { NoticePicks } from '../change-notice-picks';
import { Patrol } from '../patrol.models';
import { PatrolService } from '../patrol.service';

/**
 * The template gets both dialog ids through fields of the same names, so the dialogs and the
 * openModalById calls share one text.
 */
const SELECTED_DIALOG_ID = 'change_notice-selected';
const DETAIL_DIALOG_ID = 'changeNoticeDetail';

const OPENING_TEXT = '查询巡查数据，合并生成【整改通知书】';

/** Picks the patrol records that the next rectification notice merges. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'change-notice-select',
  templateUrl: './change-notice-select.component.html',
  styleUrl: './change-notice-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    StaffSingleShowComponent,
    TouchDownComponent,
    FormGroupComponent,
    FormsModule,
    NgTemplateOutlet,
    SvgIconComponent,
    ModalDialogComponent,
    CommonTypeShowComponent,
    CommonUploadedImageViewComponent,
  ],
})
export class ChangeNoticeSelectComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiArrowDown = mdiArrowDown;
  protected readonly mdiArrowUp = mdiArrowUp;
  protected readonly mdiPlus = mdiPlus;
  private readonly patrolService = inject(PatrolService);
  private readonly placeService = inject(PlaceService);
  private readonly router = inject(Router);

  protected readonly SELECTED_DIALOG_ID = SELECTED_DIALOG_ID;
  protected readonly DETAIL_DIALOG_ID = DETAIL_DIALOG_ID;
  protected readonly times = NOTICE_TIMES;
  /**
   * These come straight from PatrolService, so the service has to be injected in a field above
   * them.
   */
  protected readonly patrolList = this.patrolService.patrolList;
  protected readonly statusData = this.patrolService.statusData;
  protected readonly statusMap = this.patrolService.statusMap;
  protected readonly statusClassMap = this.patrolService.statusClassMap;
  protected readonly formatShowDate = formatShowDate;

  /**
   * The opening query covers 7 days, today included. patrolPickFilter turns '-1' for place and
   * status into an empty text, but sends the type as it stands.
   */
  protected readonly formData = { time: 7, type: '0', place: '-1', status: '-1' };
  protected readonly placeList = signal<readonly Place[]>([]);
  /**
   * Reads the stored ids as it is built, so even a query answered before loadStored finishes
   * leaves out the earlier picks. Session storage lasts through a reload of the tab.
   */
  protected readonly picks = new NoticePicks(sessionStorage);
  protected readonly errorInfo = signal(OPENING_TEXT);
  protected readonly showDetailInfo = signal<Patrol>({});
  protected readonly ccStaffs = signal<readonly string[]>([]);

  constructor() {
    this.load();
  }

  /** Reads the places and the patrols picked earlier (again, after a failed read). */
  protected load(): void {
    void this.loadPlaces();
    void this.loadStored();
  }

  private async loadPlaces(): Promise<void> {
    const reply = await this.reads.hand(this.placeService.loadAllPlaces({ status: 'START' }));
    this.placeList.set(reply.data ?? []);
  }

  private async loadStored(): Promise<void> {
    // With nothing stored there is no request; one with empty ids would ask for no particular
    // records.
    const ids = this.picks.storedValue();
    if (!ids) return;
    const reply = await this.reads.hand(this.patrolService.loadAllPatrol({ ids }));
    // Repeating the load doesn't double the picks: restore skips records already picked and puts
    // the others in front.
    this.picks.restore(reply.data ?? []);
  }

  protected async queryAllData(): Promise<void> {
    // Replaces the opening hint or the last outcome while the query runs.
    this.errorInfo.set('数据查询中...');
    const reply = await this.reads.hand(
      this.patrolService.loadAllPatrol(patrolPickFilter(this.formData, new Date())),
    );
    this.picks.showResults(reply.data ?? []);
    // Counts what is left after the picked records are taken out, so it must follow showResults. A
    // reply holding just records 5 and 9, both already picked, still gives the "no data" text.
    this.errorInfo.set(this.picks.queryData().length === 0 ? '无满足条件的数据。' : '');
  }

  /**
   * The record and its copied-in staff are set before the dialog opens, so it doesn't come up with
   * those of the record shown before.
   */
  protected showDetail(record: Patrol): void {
    this.showDetailInfo.set(record);
    this.ccStaffs.set(splitComma(record.cc_staffs));
    this.modals.openModalById(DETAIL_DIALOG_ID);
  }

  protected showSelected(): void {
    this.modals.openModalById(SELECTED_DIALOG_ID);
  }

  /**
   * No ids travel in the address. The picks remain in the session entry, which NoticePicks
   * rewrites on every add and remove.
   */
  protected merge(): void {
    void this.router.navigateByUrl('/changeNotice/edit/new');
  }
}
