/*
 * Lists the verification records of one handling state page by page and opens the detail screen of
 * a chosen one. The route's state feeds both the title and the request filter. The list driver
 * calls back for a page by number, and its rows are then passed on to be drawn in steps.
 * Restarting the driver is how the screen reads its records again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../../core/config/api-config';
import { ListReply } from '../../core/http/list.models';
import { RecordId } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_ID_VERIFY_DETAIL } from '../../core/menus/menu-data';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { DEFAULT_AVATAR } from '../../shared/staff-head-view/staff-head-view.component';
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
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, ScreenListComponent],
})
export class PersonListComponent {
  private readonly idFaceV = inject(IdFaceVerifyService);
  private readonly router = inject(Router);

  /** The handling state listed (`;b_s=`). */
  readonly b_s = input('', { transform: routeParam });
  private readonly state = this.b_s;
  /**
   * The state's own title comes first and the fixed suffix follows; being computed, it changes
   * with the route parameter.
   */
  protected readonly title = computed(() => verifyStateTitle(this.state()) + '人员');
  protected readonly noHeader = DEFAULT_AVATAR;
  protected readonly sexText = sexText;
  private readonly filter = computed(() => ({ business: this.state() }));
  /**
   * The driver decides which page is wanted and when; this callback only turns that number into a
   * request.
   */
  protected readonly list = pagedList<IdFaceMsg>((page) => this.loadData(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  private loadData(page: number): ReadCall<ListReply<IdFaceMsg>> {
    // The filter is read at each call, so a page asked for after the state changed is requested
    // for the new state. Sorting is part of the request, which keeps the order consistent from one
    // page to the next.
    return this.idFaceV.getSfzvList(page, this.filter(), 'createTime', 'DESC');
  }

  protected reload(): void {
    this.list.restart();
  }

  /**
   * A row without an id leaves the user on the list, since the detail address cannot be built
   * without one.
   */
  protected open(id: RecordId | undefined): void {
    if (id !== undefined)
      void this.router.navigateByUrl(URL_ID_VERIFY_DETAIL + '/' + pathSegment(id));
  }
}
