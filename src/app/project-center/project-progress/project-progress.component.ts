/*
 * Feeds the list screen of progress records. The service's reply is turned into rows by
 * `replyRows`, and the shared list helper keeps those rows and decides when to run the loader. The
 * class itself does no paging or sorting; it starts the list once when it is constructed and can
 * start it again on request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { replyRows } from '../../core/http/list.models';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ProgressStateComponent } from '../progress-state/progress-state.component';
import { ProjectSchedule } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';

/** The milestone progress records, latest day first; a card opens the record. */
@Component({
  selector: 'hve-project-progress',
  templateUrl: './project-progress.component.html',
  styleUrl: './project-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenListComponent,
    TopToolbarComponent,
    TouchDownComponent,
    TopItemComponent,
    ProgressStateComponent,
  ],
})
export class ProjectProgressComponent {
  private readonly projecCenterService = inject(ProjecCenterService);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly CODE_PROJECT_PROJECT_UPDATE = CODE_PROJECT_PROJECT_UPDATE;
  /**
   * The loader is a function, not a promise, so a restart can issue a fresh request instead of
   * reusing the first reply.
   */
  protected readonly list = wholeList<ProjectSchedule>(() =>
    this.projecCenterService.getProgressList().then(replyRows),
  );
  /**
   * The same rows object that `list` holds, not a copy, so a reload shows here without further
   * work. It must stay below `list`, because field initialisers run in the order they are written.
   */
  readonly showPageList = this.list.rows;

  /**
   * Field initialisers have run before this body, so `list` exists when it is started.
   */
  constructor() {
    this.loadPageData();
  }

  loadPageData(): void {
    this.list.restart();
  }
}
