import { Injectable } from '@angular/core';

/**
 * Body temperature statistics of the door cameras. One instance for the attendance feature.
 *
 * Stand-in: the reads and chart options come with the temperature screen.
 */
@Injectable()
export class TemService {}
