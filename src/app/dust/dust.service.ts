import { Injectable } from '@angular/core';

/**
 * Dust and environment station readings and switches. Holds no state; the shell and every feature
 * module have their own instance.
 *
 * Stand-in: the requests come with the dust feature.
 */
@Injectable()
export class DustService {
  private readonly resources = {
    now: 'dust/now',
    day: 'dust/day',
    devName: 'dust/devname',
    control: 'dust/control',
  } as const;
}
