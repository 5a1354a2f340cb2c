import { Injectable } from '@angular/core';

/**
 * Reward and penalty tickets and fine totals. Keeps only its penalty target table; the shell and
 * every feature module have their own instance.
 *
 * Stand-in: the requests come with the penalty feature.
 */
@Injectable()
export class PenaltyService {
  private readonly resources = { penalty: 'scene/penalty', money: 'scene/money' } as const;
}
