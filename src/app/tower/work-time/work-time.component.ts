import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { PageReply, PageRequest, TopMoreComponent } from '../../shared/top-more/top-more.component';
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
  imports: [TopToolbarComponent, TouchDownComponent, TopMoreComponent],
})
export class WorkTimeComponent implements OnInit {
  private readonly towerService = inject(TowerService);

  readonly id = input('', { transform: routeParam });
  protected readonly craneId = this.id;
  protected readonly againQuery = signal(false);
  protected readonly queryRs = signal<PageReply<TowerRuntime> | null>(null);
  protected readonly rows = signal<TowerRuntime[]>([]);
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
    if (!this.craneId()) history.back();
  }

  protected async loadPage(request: PageRequest): Promise<void> {
    const reply = await this.towerService.getTowerRuntime(request.page, this.craneId());
    this.queryRs.set({ ...reply, request });
  }

  protected reload(): void {
    this.againQuery.set(true);
  }
}
