import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { URL_PROJECT } from '../../core/menus/menu-data';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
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
  imports: [TopToolbarComponent, TouchDownComponent, TopItemComponent, ProgressStateComponent],
})
export class ProjectProgressComponent {
  private readonly projecCenterService = inject(ProjecCenterService);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly CODE_PROJECT_PROJECT_UPDATE = CODE_PROJECT_PROJECT_UPDATE;
  readonly showPageList = signal<ProjectSchedule[]>([]);

  constructor() {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    const reply = await this.projecCenterService.getProgressList();
    this.showPageList.set(reply?.data ?? []);
  }
}
