import { Injectable } from '@angular/core';

/**
 * The message log of business records. Holds no state; the shell and every feature module have
 * their own instance.
 *
 * Stand-in: `generateLog` and `getLogs` come with the message feature.
 */
@Injectable()
export class MessageLogService {
  private readonly resource = 'msg/log';
}
