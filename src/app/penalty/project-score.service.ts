import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { DepartureCheck, ProjectScore } from './penalty.models';

/**
 * The project's red line for worker scores and the departure of a worker who passed it. Holds no
 * state; each feature module that needs it has its own instance.
 */
@Injectable()
export class ProjectScoreServcie {
  private readonly httpService = inject(HttpService);

  private readonly resources = { project: 'score/project', departure: 'score/departure' } as const;

  getProjectScore(): ReadCall<ProjectScore> {
    return this.httpService.get_data<ProjectScore>(this.resources.project);
  }

  /** Sets the red line; a plain write, outside the repeat guard. */
  setProjectScore(score: number): WriteCall<unknown> {
    return this.httpService.post_data(this.resources.project, { score });
  }

  /** Always asks the back end: a worker's score changes with every ticket. */
  checkRosterDeparture(workerId: string): ReadCall<DepartureCheck> {
    return this.httpService.get_one<DepartureCheck>(
      this.resources.departure,
      { id: workerId },
      false,
    );
  }

  /** Records the worker's departure from the site. */
  roster_departure(workerId: string): WriteCall<unknown> {
    return this.httpService.update(this.resources.departure, { id: workerId, data: {} });
  }
}
