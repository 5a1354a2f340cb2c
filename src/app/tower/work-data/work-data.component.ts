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

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { routeParam } from '../../core/session/route-param';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  liftTime,
  loopAlarmState,
  loopClass,
  loopDuration,
  loopSensorState,
  parseStoredFilter,
  routeLoopFilter,
  StateFlag,
  stateOf,
  withState,
  workListKind,
} from '../tower-records';
import { TowerLoop, TowerLoopFilter } from '../tower.models';
import { TowerService } from '../tower.service';

/** The session-storage key of a work-cycle list's filter: the page's full address. */
const loopFilterKey = (address: string = window.location.href) => address;

function loopCard(loop: TowerLoop) {
  return {
    loop,
    kind: loopClass(loop),
    lift: liftTime(loop),
    duration: loopDuration(loop),
    alarm: loopAlarmState(loop),
    sensor: loopSensorState(loop),
  };
}

/**
 * One crane's work cycles, newest first: the kind the route names (all, warnings, violations),
 * from today when it says so, narrowed in the drawer; a card opens the cycle's replay in place of
 * the list. The filter is remembered under the page's full address.
 */
@Component({
  selector: 'hve-work-data',
  templateUrl: './work-data.component.html',
  styleUrl: './work-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterSearchComponent,
    TouchDownComponent,
    ScreenListComponent,
  ],
})
export class WorkDataComponent implements OnInit {
  private readonly towerService = inject(TowerService);
  private readonly router = inject(Router);

  readonly id = input('', { transform: routeParam });
  /** The kind of loops listed (`;j_w=`), and whether from today on (`;t_d=1`). */
  readonly j_w = input('', { transform: routeParam });
  readonly t_d = input('', { transform: routeParam });
  protected readonly craneId = this.id;
  protected readonly showName = computed(() => workListKind(this.j_w()));
  /** The filter in force; the drawer edits `draft` until "查询". */
  // Set on init, before the list asks for its first page.
  private filter!: TowerLoopFilter;
  protected readonly draftState = signal<StateFlag | ''>('');
  protected readonly draftSensor = signal('');
  protected readonly craneStates: readonly FilterChoice<StateFlag>[] = [
    { value: 'normal', text: '正常' },
    { value: 'alarm', text: '报警' },
    { value: 'earlyWarn', text: '预警' },
    { value: 'overload', text: '超载' },
  ];
  protected readonly draftStart = signal('');
  protected readonly draftEnd = signal('');
  protected readonly list = pagedList<TowerLoop>((page) => this.loadPage(page));
  /** The rows the list driver hands over. */
  protected readonly rows = this.list.rows;
  protected readonly cards = drawnInSteps(computed(() => this.rows().map(loopCard)));

  ngOnInit(): void {
    const fromToday = Boolean(this.t_d());
    const built = routeLoopFilter(this.craneId(), this.showName(), fromToday);
    this.filter = parseStoredFilter(sessionStorage.getItem(loopFilterKey())) ?? built;
    this.showDraft();
    if (!this.craneId()) history.back();
  }

  /** The list driver asks for a page; the filter in force is written first. */
  private loadPage(page: number): ReadCall<ListReply<TowerLoop>> {
    sessionStorage.setItem(loopFilterKey(), JSON.stringify(this.filter));
    return this.towerService.getTowerLoop(page, this.filter);
  }

  /** "查询": the drawer's choices take effect and the list starts again. */
  protected search(): void {
    this.filter = {
      ...withState(this.filter, this.draftState()),
      sensor: this.draftSensor(),
      startTime: this.draftStart(),
      endTime: this.draftEnd(),
    };
    this.list.restart();
  }

  protected reload(): void {
    this.list.restart();
  }

  protected openReplay(loop: TowerLoop): void {
    void this.router.navigate(
      ['/tower/view/loop', loop.crane_id ?? this.craneId(), loop.id, { j_w: this.showName() }],
      { replaceUrl: true },
    );
  }

  private showDraft(): void {
    this.draftState.set(stateOf(this.filter));
    this.draftSensor.set(this.filter.sensor);
    this.draftStart.set(this.filter.startTime);
    this.draftEnd.set(this.filter.endTime);
  }
}
