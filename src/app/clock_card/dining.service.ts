import { Injectable } from '@angular/core';

/**
 * The canteen's meal records. One instance for the attendance feature.
 *
 * Stand-in: the reads and the meal kinds come with the canteen screen.
 */
@Injectable()
export class DiningService {}
