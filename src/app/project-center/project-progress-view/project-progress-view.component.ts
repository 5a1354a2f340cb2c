/*
 * Reads a single progress record, named by the route's id, and holds it for display. When the
 * component starts it passes the service call through its own `reads`, puts the result in a
 * signal, and raises a second signal to mark the read as finished. Both signals start in a neutral
 * state, so the template has something to bind to before the reply arrives.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ProgressStateComponent } from '../progress-state/progress-state.component';
import { ProjectSchedule } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';

/** One milestone progress record: name, day, state, description and site photos. */
@Component({
  selector: 'hve-project-progress-view',
  templateUrl: './project-progress-view.component.html',
  styleUrl: './project-progress-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    ProgressStateComponent,
    CommonUploadedImageViewComponent,
  ],
})
export class ProjectProgressViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly projecCenterService = inject(ProjecCenterService);

  protected readonly CODE_PROJECT_PROJECT_UPDATE = CODE_PROJECT_PROJECT_UPDATE;
  protected readonly formatShowDate = formatShowDate;
  readonly id = input('', { transform: routeParam });
  /**
   * Starts as an empty object rather than null, so bindings can read its properties before the
   * record is there.
   */
  readonly progressDetail = signal<ProjectSchedule>({});
  /** The record has been read. */
  protected readonly read = signal(false);

  /**
   * The id input is already set at this point, which it would not be in a constructor. The load is
   * started without waiting for it.
   */
  ngOnInit(): void {
    void this.reloadPageData();
  }

  async reloadPageData(): Promise<void> {
    // The id is taken at the moment of the call, so a later change of the input shows only after
    // another reload.
    const record = await this.reads.hand(this.projecCenterService.getProgressOne(this.id()));
    // An empty result leaves the previous record in place, or the initial empty object on the
    // first load.
    if (record) this.progressDetail.set(record);
    // Raised after the record is stored, and also when no record came back, so it means
    // "finished", not "found".
    this.read.set(true);
  }
}
