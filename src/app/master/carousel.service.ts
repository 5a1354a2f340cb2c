import { Injectable } from '@angular/core';

/**
 * The dashboard carousel items and the labour counts of the live data page. Holds no state; the
 * shell and every feature module have their own instance.
 *
 * Stand-in: the reads come with the personal centre.
 */
@Injectable()
export class CarouselService {
  private readonly resources = { carousel: 'ad/carousel', inTime: 'main/in_time' } as const;
}
