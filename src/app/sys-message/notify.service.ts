import { Injectable } from '@angular/core';

/**
 * Project notices. Holds no state; the shell and every feature module have their own instance.
 *
 * Stand-in: the requests come with the message feature.
 */
@Injectable()
export class NotifyService {
  private readonly resource = 'msg/notify';
}
