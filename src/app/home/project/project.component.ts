import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { Tile } from '../../core/dashboard/main.models';
import { MainService } from '../../core/dashboard/main.service';
import { StaffService } from '../../core/master-data/staff.service';
import { URL_BAR_ME } from '../../core/menus/menu-data';
// The project tab reads the project record through the home module's own instance of the shared
// project service.
import { ProjectInfo } from '../../core/records/project.models';
import { ProjectService } from '../../core/records/project.service';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { mdiCogOutline } from '../../shared/icons/cog-outline';
import { mdiSquareSmall } from '../../shared/icons/square-small';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DashboardPictureComponent } from '../dashboard-picture/dashboard-picture.component';
import { PROJECT_TILES } from './project-tiles';

/** The project's header card and the shortcuts to its own records and settings. */
@Component({
  selector: 'hve-project',
  templateUrl: './project.component.html',
  styleUrls: ['../dashboard.scss', './project.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    SvgIconComponent,
    TouchDownComponent,
    DashboardPictureComponent,
    NgTemplateOutlet,
  ],
})
export class ProjectDashboardComponent {
  /** The page's own reads, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly mdiChevronRight = mdiChevronRight;
  protected readonly mdiCogOutline = mdiCogOutline;
  protected readonly mdiSquareSmall = mdiSquareSmall;
  private readonly mainService = inject(MainService);
  private readonly projectService = inject(ProjectService);
  private readonly staffService = inject(StaffService);

  protected readonly tiles = PROJECT_TILES;
  protected readonly grid = [
    PROJECT_TILES.depts,
    PROJECT_TILES.dictionary,
    PROJECT_TILES.positions,
    PROJECT_TILES.diskRights,
  ];
  readonly project = signal<ProjectInfo>({});
  /** The person in charge, looked up afresh whenever the project or the staff cache changes. */
  readonly staff = computed(() => {
    const id = this.project().person_in_charge;
    return id === undefined || id === null ? undefined : this.staffService.mapStaffs().get(id);
  });

  constructor() {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    this.project.set((await this.reads.hand(this.projectService.getProjectInfo())) ?? {});
  }

  protected tap(tile: Tile): void {
    this.mainService.goJump(tile.url, tile.codes);
  }

  protected openSettings(): void {
    this.mainService.goJump(URL_BAR_ME, []);
  }

  protected openProjectInfo(): void {
    this.mainService.goJump('/profile/projectinfo', []);
  }
}
