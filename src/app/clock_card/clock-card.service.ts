import { Injectable } from '@angular/core';

/**
 * Door card records, canteen meals and today's attendance. Holds no state; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: the requests come with the attendance feature.
 */
@Injectable()
export class ClockCardService {
  private readonly resources = {
    cardList: 'door/cardlist',
    mealList: 'door/mmlist',
    today: 'door/todaymain',
  } as const;
}
