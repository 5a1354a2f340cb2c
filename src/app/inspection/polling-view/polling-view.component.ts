/*
 * Shows one inspection record, read through the record service that `INSPECTED_SCREENS` supplies,
 * so the same class serves whichever screens provide that token. `ngOnInit` starts the first read,
 * `reloadPage` stores the answer in `record`, and the parent id and the right to edit are computed
 * from that signal.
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
import { routeParam } from '../../core/session/route-param';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { InspectionRecord } from '../inspected/inspected.models';

/** The widgets the polling record page's template draws; the screens that share the template import them all. */
export const POLLING_VIEW_IMPORTS = [
  TopToolbarComponent,
  TouchDownComponent,
  MainDetailComponent,
  StaffSingleShowComponent,
  CommonUploadedImageViewComponent,
];

/** One inspection record; its author may open it for editing. */
@Component({
  selector: 'hve-polling-view',
  templateUrl: './polling-view.component.html',
  styleUrl: './polling-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: POLLING_VIEW_IMPORTS,
})
export class PollingViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.records;
  private readonly authService = inject(AuthService);

  protected readonly config = this.screens.config;
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  protected readonly formatShowDate = formatShowDate;
  protected readonly statusMap = this.service.statusMap;
  protected readonly statusClassMap = this.service.statusClassMap;
  readonly id = input('', { transform: routeParam });
  protected readonly record = signal<InspectionRecord | null>(null);
  /**
   * Empty until the record is read, and also when it names no parent.
   */
  protected readonly parentId = computed(() =>
    String(this.record()?.[this.config.parentKey] ?? ''),
  );
  /**
   * Both ids are compared as strings, so 7 and '7' are the same member. Until the record is read
   * its author counts as '', which matches no actual id. `PollingEditComponent` makes its own
   * author check when it opens.
   */
  protected readonly hasEdit = computed(() => {
    const me = this.authService.getAuthInfo()?.id;
    return me !== undefined && String(this.record()?.author ?? '') === String(me);
  });

  /**
   * The `id` input is not yet set in the constructor, so the read starts here; false lets the
   * record cache answer.
   */
  ngOnInit(): void {
    void this.reloadPage(false);
  }

  protected async reloadPage(fresh = true): Promise<void> {
    const record = await this.reads.hand(this.service.get(this.id(), fresh));
    // An empty answer becomes `{}`, which keeps null for "not read yet".
    this.record.set(record ?? {});
  }
}
