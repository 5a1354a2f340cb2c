import { Injectable } from '@angular/core';

/**
 * Visitors, also saved from the public registration pages. Holds no state; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: the requests come with the staff feature.
 */
@Injectable()
export class VisitorService {
  private readonly resource = 'staff/visitor';
}
