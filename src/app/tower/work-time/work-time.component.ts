/*
 * Lists one crane's switch-on times page by page. The list driver calls loadPage, which asks
 * TowerService for the page; the rows then pass through a computed that adds the display texts,
 * and drawnInSteps feeds the resulting cards to the template. The crane id comes from the route
 * and must be bound before the first page is asked for.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { monthDayLabel, secondsText } from '../tower-records';
import { TowerRuntime } from '../tower.models';
import { TowerService } from '../tower.service';

/** Each time the crane was switched on, newest first, and how long it ran. */
@Component({
  selector: 'hve-work-time',
  templateUrl: './work-time.component.html',
  styleUrl: './work-time.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, ScreenListComponent],
})
export class WorkTimeComponent implements OnInit {
  private readonly towerService = inject(TowerService);

  readonly id = input('', { transform: routeParam });
  /**
   * The same signal under a second name, not a copy, so both always agree.
   */
  protected readonly craneId = this.id;
  /**
   * The arrow function reads the crane id when a page is asked for; while the fields are being
   * initialised the id is still empty.
   */
  protected readonly list = pagedList<TowerRuntime>((page) => this.loadPage(page));
  /** The rows the list driver hands over. */
  protected readonly rows = this.list.rows;
  /**
   * Recomputed whenever the rows change. A running time that is missing or not a number becomes
   * NaN and then 0, while 90 or "90" gives 90 seconds.
   */
  protected readonly cards = drawnInSteps(
    computed(() =>
      this.rows().map((row) => ({
        row,
        label: monthDayLabel(row.turnon),
        running: secondsText(Number(row.running) || 0),
      })),
    ),
  );

  ngOnInit(): void {
    // Inputs are bound by the time this hook runs, so an empty id here means that the route gave
    // none, and the page goes back.
    if (!this.craneId()) history.back();
  }

  private loadPage(page: number): ReadCall<ListReply<TowerRuntime>> {
    return this.towerService.getTowerRuntime(page, this.craneId());
  }

  protected reload(): void {
    this.list.restart();
  }
}
