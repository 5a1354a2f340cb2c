import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { AttPeople, RegPeople, Tile } from '../../core/dashboard/main.models';
import { tapTile } from '../../core/dashboard/tile-jump';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DashboardBannerComponent } from '../dashboard-banner/dashboard-banner.component';
import { DashboardPage, filled } from '../dashboard-page';
import { PERSONNEL_TILES } from './personnel-tiles';

/** The project's head counts and the tiles into the personnel features. */
@Component({
  selector: 'hve-personnel',
  templateUrl: './personnel.component.html',
  styleUrl: '../dashboard.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, DashboardBannerComponent],
})
export class PersonnelComponent extends DashboardPage {
  protected readonly tiles = PERSONNEL_TILES;
  protected readonly regPeople = signal<RegPeople>({ roster: 0, staff: 0, visitor: 0 });
  protected readonly attPeople = signal<AttPeople>({
    roster: { att: 0, in: 0 },
    staff: { att: 0, in: 0 },
    visitor: { att: 0, in: 0 },
  });

  constructor() {
    super();
    this.load();
  }

  /** Reads the figures again (after a failed read). */
  protected load(): void {
    this.getRegPeople();
    this.getAttPeople();
  }

  protected tap(tile: Tile): void {
    tapTile(this.mainService, tile, URL_PERSONNEL);
  }

  private getRegPeople(): void {
    this.live(this.mainService.regPeople(), (reply) => {
      if (filled(reply)) this.regPeople.set(reply);
    });
  }

  private getAttPeople(): void {
    this.live(this.mainService.attPeople(), (reply) => {
      if (filled(reply)) this.attPeople.set(reply);
    });
  }
}
