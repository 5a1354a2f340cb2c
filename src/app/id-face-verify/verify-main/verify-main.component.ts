import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../../core/config/api-config';
import { RecordId } from '../../core/http/list.models';
import { URL_ID_PERSON_LIST, URL_ID_VERIFY_DETAIL } from '../../core/menus/menu-data';
import { clearPageStates, getPageSession, setPageSession } from '../../core/ui/page-state';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { IdFaceMainData, IdFaceMsg, sexText } from '../id-face-verify.models';
import { IdFaceVerifyService } from '../id-face-verify.service';

const URL_ROSTER_LIST = '/roster/list';
const URL_STAFF_LIST = '/staff/staff/list';
const URL_VISITOR_LIST = '/staff/visitor/list';

/** The newest records and the summary, as this page last showed them. */
const LIST_ENTRY = 'id_face_verify_list';
const MAIN_ENTRY = 'id_face_verify_main';

/**
 * 人证核验: the pending records with the newest of them, the people still without a verification
 * record, and the handled records by outcome. The figures of the last visit show at once.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the inbox's screens keep their established element names
  selector: 'verify-main',
  templateUrl: './verify-main.component.html',
  styleUrl: './verify-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, NoDataComponent],
})
export class VerifyMainComponent {
  private readonly idFaceV = inject(IdFaceVerifyService);
  private readonly router = inject(Router);

  protected readonly URL_ID_PERSON_LIST = URL_ID_PERSON_LIST;
  protected readonly URL_ROSTER_LIST = URL_ROSTER_LIST;
  protected readonly URL_STAFF_LIST = URL_STAFF_LIST;
  protected readonly URL_VISITOR_LIST = URL_VISITOR_LIST;
  protected readonly sexText = sexText;

  protected readonly verificationList = signal<IdFaceMsg[]>(getPageSession(LIST_ENTRY, []));
  protected readonly showList = signal(this.verificationList().length > 0);
  protected readonly mainData = signal<IdFaceMainData>(getPageSession(MAIN_ENTRY, {}));

  constructor() {
    this.load();
  }

  /** Reads the latest checks and the totals (again, after a failed read). */
  protected load(): void {
    void this.idFaceV.getSfzvList(1, { top_new: 3 }).then((reply) => {
      const rows = reply.data;
      this.showList.set(rows.length > 0);
      this.verificationList.set(rows);
      setPageSession(LIST_ENTRY, rows);
    });
    void this.idFaceV.getTotalInfo().then((reply) => {
      if (reply?.status !== 1) return;
      this.mainData.set(reply.data ?? {});
      setPageSession(MAIN_ENTRY, reply.data ?? {});
    });
  }

  protected goDetail(id: RecordId | undefined): void {
    if (id === undefined) return;
    void this.router.navigateByUrl(URL_ID_VERIFY_DETAIL + '/' + pathSegment(id));
  }

  /** Opens a list from its own default query plus the given parameter. */
  protected goJumpWithParams(url: string, params: Record<string, string>): void {
    clearPageStates();
    // An address that no route serves leaves the user here.
    void this.router.navigate([url, params]).catch(() => false);
  }
}
