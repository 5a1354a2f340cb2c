/*
 * Reads one delivery by its route id into a signal and derives from it who may edit. `isMe`
 * compares the recorder with the signed-in member, and `hasEdit` widens that to holders of the
 * edit code. Both recompute when a reload replaces the record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { AuthService } from '../../core/session/auth.service';
import { CODE_MATERIALS_ENTER_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EnterRecordService } from '../enter-record.service';
import { EnterRecord, QR_TYPE_ENTER_RECORD, sameId } from '../materials.models';

/** One delivery read-only, with its QR code; its form for the recorder and holders of the edit code. */
@Component({
  selector: 'hve-enter-record-view',
  templateUrl: './enter-record-view.component.html',
  styleUrl: './enter-record-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonUploadedImageViewComponent,
    StaffSingleShowComponent,
  ],
})
export class EnterRecordViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly authService = inject(AuthService);
  private readonly enterRecordService = inject(EnterRecordService);

  readonly id = input('', { transform: routeParam });
  protected readonly QR_TYPE_ENTER_RECORD = QR_TYPE_ENTER_RECORD;
  /**
   * Kept as a member because a template reaches only what its component exposes.
   */
  protected readonly formatShowDate = formatShowDate;
  protected readonly enterRecord = signal<EnterRecord | null>(null);
  /**
   * False until the record has arrived, since an absent author matches nobody, even when no one is
   * signed in.
   */
  protected readonly isMe = computed(() =>
    sameId(this.enterRecord()?.author, this.authService.getAuthInfo()?.id),
  );
  /**
   * The same rule as `mayEdit` in the edit form, which decides again on its own; change both
   * together, or a user is led to a form that turns them away.
   */
  protected readonly hasEdit = computed(
    () => this.isMe() || this.authService.permission().has(CODE_MATERIALS_ENTER_UPDATE),
  );

  ngOnInit(): void {
    void this.reloadPageData();
  }

  /**
   * The signal is set only after the answer, so during a reload the earlier record stays in place.
   */
  protected async reloadPageData(): Promise<void> {
    this.enterRecord.set(await this.reads.hand(this.enterRecordService.getEnterRecord(this.id())));
  }

  protected editUrl(record: EnterRecord): string {
    return '/materials/enter/edit/' + encodeURIComponent(String(record.id));
  }
}
