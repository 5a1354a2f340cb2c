/*
 * Shows one staff member by joining three sources. The member and the unit's name are looked up in
 * the services' maps, while the ID-card record and the verification message are read for this page
 * and kept in signals. The constructor takes the id from the route and calls `loadPageData`, which
 * starts the member's read, if one is needed, and the card's read side by side. The verification
 * read has to follow the card's, because the card record holds the key it asks with.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';

import type { IdFaceMsg } from '../../core/id-cards/id-card.models';
import { SfzService } from '../../core/id-cards/sfz.service';
import { DeptService } from '../../core/master-data/dept.service';
import { StaffService } from '../../core/master-data/staff.service';
import { CODE_STAFF_STAFF_UPDATE } from '../../core/session/permission-codes';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { calculateAge, IdCardExpand, isSfzExpired, sexText } from '../staff-record';

const STAFF_LIST_URL = '/staff/staff/list';
const VERIFY_DIALOG_ID = 'myModal';

/**
 * One staff member, read-only, from the staff cache: contact, unit, position, the ID-card pictures
 * with an expiry warning, the verification details and the ways on to the door records, the ID-card
 * page, the editor and the QR code.
 */
@Component({
  selector: 'hve-staff-view',
  templateUrl: './staff-view.component.html',
  styleUrl: './staff-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    RouterLink,
    ImageViewComponent,
    ModalDialogComponent,
  ],
})
export class StaffViewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly staffService = inject(StaffService);
  private readonly deptService = inject(DeptService);
  private readonly sfzService = inject(SfzService);

  protected readonly CODE_STAFF_STAFF_UPDATE = CODE_STAFF_STAFF_UPDATE;
  protected readonly verifyDialogId = VERIFY_DIALOG_ID;
  protected readonly staffId: string | null;
  protected readonly backUrl: string;
  /**
   * The route id is a string and a Map compares keys without conversion, so '3' finds a member
   * stored under '3' but not one under the number 3.
   */
  protected readonly staff = computed(() =>
    this.staffId === null ? undefined : this.staffService.mapStaffs().get(this.staffId),
  );
  protected readonly deptName = computed(() => {
    const dept = this.staff()?.department;
    return dept ? (this.deptService.mapDepts().get(dept)?.name ?? '') : '';
  });
  protected readonly idCardExpand = signal<IdCardExpand>({});
  protected readonly idFaceMsg = signal<IdFaceMsg>({});
  /**
   * True when the end of validity has passed, not while the card is valid. An empty date, as
   * before the record arrives, gives false.
   */
  protected readonly hasSfzValid = computed(() => isSfzExpired(this.idCardExpand().sfzb_date_end));
  protected readonly age = computed(() => calculateAge(this.idFaceMsg().birth));
  protected readonly sex = computed(() => sexText(this.idFaceMsg().sex));

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.staffId = route.paramMap.get('id');
    const wvid = route.queryParamMap.get('wvid');
    // With `wvid` 7 the way back is '/warnCenter/option/view/7'; without one it is the staff list.
    this.backUrl = wvid ? '/warnCenter/option/view/' + wvid : STAFF_LIST_URL;
    if (!this.staffId) {
      // `replaceUrl` keeps the address without an id out of the history, so going back does not
      // land here again.
      void inject(Router).navigateByUrl(STAFF_LIST_URL, { replaceUrl: true });
      return;
    }
    this.loadPageData(false);
  }

  /**
   * The member's ID-card records; the member too when the staff list does not hold them (a deep
   * link before the list came, or a read of it that failed), as after a failed read.
   */
  protected loadPageData(again = true): void {
    const id = this.staffId;
    if (!id) return;
    // The reply is not used here, since the page draws the member from `staff`. The first load
    // skips this read when the map already has the member; a repeated one makes it regardless.
    if (again || !this.staff()) void this.reads.hand(this.staffService.getStaff(id));
    void this.loadIdCard(id);
  }

  protected openVerification(): void {
    this.modals.openModalById(this.verifyDialogId);
  }

  private async loadIdCard(staffId: string): Promise<void> {
    // A missing reply becomes an empty record, so the computed values can read its fields without
    // a null check.
    const record = ((await this.reads.hand(this.deptService.getIdCardExpand(staffId))) ??
      {}) as IdCardExpand;
    // Set before the second read, so the card shows without waiting for the verification details.
    this.idCardExpand.set(record);
    if (record.sfz_verification) {
      const msg = await this.reads.hand(
        this.sfzService.getPersonDetailSecond(record.sfz_verification),
      );
      // Without a message the signal keeps its value, so a repeated load does not blank details
      // already shown.
      if (msg) this.idFaceMsg.set(msg);
    }
  }
}
