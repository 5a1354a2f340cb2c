import { inject, Injectable } from '@angular/core';

import { HttpService } from '../core/http/http.service';

/**
 * Visitors, also saved from the public registration pages. Holds no state; the shell and every
 * feature module have their own instance.
 *
 * Stand-in: the other requests come with the staff feature.
 */
@Injectable()
export class VisitorService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'staff/visitor';

  /** Creates a visitor (a second create within 4000 ms is refused). */
  createVisitor<R = unknown>(visitor: object): Promise<R> {
    return this.httpService.create<R>(this.resource, { data: visitor });
  }
}
