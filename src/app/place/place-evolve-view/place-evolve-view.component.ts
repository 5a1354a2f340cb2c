/*
 * Shows one progress report, read by the id in the page's address, and builds the addresses under
 * which reports are listed, shown and edited. Opening without an id leads back to the list with a
 * message; otherwise the report is read into the `place` signal, from which the edit right and the
 * edit address are derived. The list and the edit form import the address helpers from here, so a
 * changed route has to be followed in this one place.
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
import { Router } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { sameStaff } from '../../core/http/list.models';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { toastError } from '../../core/ui/toasts';
import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PlaceEvolve, PlaceEvolveService, isDraft } from '../place-evolve.service';

/**
 * Also where the edit form goes after deleting a report.
 */
export const EVOLVE_LIST_URL = '/place/evolve/list';
const EVOLVE_MISSING_TEXT = '形象进度不存在';

/** The detail address of a report. */
export const evolveViewUrl = (id: unknown) =>
  '/place/evolve/view/' + encodeURIComponent(String(id ?? ''));

/** One progress report, read only; its reporter may open it for editing. */
@Component({
  selector: 'hve-place-evolve-view',
  templateUrl: './place-evolve-view.component.html',
  styleUrl: './place-evolve-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
    CommonUploadedFileViewComponent,
  ],
})
export class PlaceEvolveViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly placeEvolveService = inject(PlaceEvolveService);

  protected readonly EVOLVE_LIST_URL = EVOLVE_LIST_URL;
  protected readonly formatShowDate = formatShowDate;
  protected readonly isDraft = isDraft;

  readonly id = input('', { transform: routeParam });
  protected readonly dataId = this.id;
  /**
   * Null until the first read has answered, so whatever derives from it has to cope with a missing
   * report.
   */
  protected readonly place = signal<PlaceEvolve | null>(null);
  /** Only the reporter edits; ids arrive as numbers or texts. */
  protected readonly hasEdit = computed(() =>
    sameStaff(this.place()?.staff, this.authService.getAuthInfo()?.id),
  );
  /**
   * The id is encoded to stay a single path segment; for report 12 this gives
   * `/place/evolve/edit/12`.
   */
  protected readonly editUrl = computed(
    () => '/place/evolve/edit/' + encodeURIComponent(String(this.place()?.id ?? '')),
  );

  /**
   * The read waits for this hook because inputs are not bound yet in the constructor: `id` would
   * still be empty there and the page would leave for the list.
   */
  ngOnInit(): void {
    void this.loadPageData();
  }

  private async loadPageData(): Promise<void> {
    if (!this.dataId()) {
      toastError(EVOLVE_MISSING_TEXT);
      // Replaces the history entry, so going back does not return to the address without an id and
      // bounce again.
      await this.router.navigateByUrl(EVOLVE_LIST_URL, { replaceUrl: true });
      return;
    }
    await this.reloadPage();
  }

  /**
   * Has no check for an empty id of its own; on opening, `loadPageData` makes it first.
   */
  protected async reloadPage(): Promise<void> {
    // The signal is set only after the answer, so a report already shown stays in place while it
    // is read again.
    this.place.set(await this.reads.hand(this.placeEvolveService.getPlaceEvolve(this.dataId())));
  }
}
