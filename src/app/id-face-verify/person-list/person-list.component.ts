import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../../core/config/api-config';
import { RecordId } from '../../core/http/list.models';
import { URL_ID_VERIFY_DETAIL } from '../../core/menus/menu-data';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { DEFAULT_AVATAR } from '../../shared/staff-head-view/staff-head-view.component';
import { PageReply, PageRequest, TopMoreComponent } from '../../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { IdFaceMsg, sexText, verifyStateTitle } from '../id-face-verify.models';
import { IdFaceVerifyService } from '../id-face-verify.service';

/** The verification records of one handling state (`b_s`), newest first, as a grid of portraits. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the inbox's screens keep their established element names
  selector: 'person-list',
  templateUrl: './person-list.component.html',
  styleUrl: './person-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, TopMoreComponent],
})
export class PersonListComponent {
  private readonly idFaceV = inject(IdFaceVerifyService);
  private readonly router = inject(Router);

  /** The handling state listed (`;b_s=`). */
  readonly b_s = input('', { transform: routeParam });
  private readonly state = this.b_s;
  protected readonly title = computed(() => verifyStateTitle(this.state()) + '人员');
  protected readonly noHeader = DEFAULT_AVATAR;
  protected readonly sexText = sexText;
  private readonly filter = computed(() => ({ business: this.state() }));

  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<IdFaceMsg> | null>(null);
  protected readonly showDataList = signal<IdFaceMsg[]>([]);
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  protected async loadData(request: PageRequest): Promise<void> {
    const reply = await this.idFaceV.getSfzvList(request.page, this.filter(), 'createTime', 'DESC');
    this.queryRs.set({ ...reply, request });
  }

  protected reload(): void {
    this.againQuery.set(true);
  }

  protected open(id: RecordId | undefined): void {
    if (id !== undefined)
      void this.router.navigateByUrl(URL_ID_VERIFY_DETAIL + '/' + pathSegment(id));
  }
}
