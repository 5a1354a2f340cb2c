import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../../core/config/api-config';
import { RecordId } from '../../core/http/list.models';
import { URL_ID_PERSON_LIST, URL_ID_VERIFY_DETAIL } from '../../core/menus/menu-data';
import { getPageSession, setPageSession, PageStates } from '../../core/ui/page-state';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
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
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, ScreenListComponent],
})
export class VerifyMainComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly idFaceV = inject(IdFaceVerifyService);
  private readonly pageStates = inject(PageStates);
  private readonly router = inject(Router);

  protected readonly URL_ID_PERSON_LIST = URL_ID_PERSON_LIST;
  protected readonly URL_ROSTER_LIST = URL_ROSTER_LIST;
  protected readonly URL_STAFF_LIST = URL_STAFF_LIST;
  protected readonly URL_VISITOR_LIST = URL_VISITOR_LIST;
  protected readonly sexText = sexText;

  /**
   * The newest three records: the last visit's at once, then the reply's; while none are shown,
   * said to be coming, failed with a way to read again, or empty once the reply had none.
   */
  protected readonly newest = wholeList<IdFaceMsg>(() =>
    this.idFaceV.getSfzvList(1, { top_new: 3 }).then((reply) => {
      setPageSession(LIST_ENTRY, reply.data);
      return reply.data;
    }),
  );
  protected readonly verificationList = this.newest.rows;
  protected readonly mainData = signal<IdFaceMainData>(getPageSession(MAIN_ENTRY, {}));

  constructor() {
    this.verificationList.set(getPageSession<IdFaceMsg[]>(LIST_ENTRY, []));
    this.load();
  }

  /** Reads the newest records and the totals (again, after a failed read). */
  protected load(): void {
    this.newest.restart();
    void this.reads.hand(this.idFaceV.getTotalInfo()).then((reply) => {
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
    this.pageStates.clear();
    // An address that no route serves leaves the user here.
    void this.router.navigate([url, params]).catch(() => false);
  }
}
