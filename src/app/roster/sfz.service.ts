import { Injectable } from '@angular/core';

/**
 * ID-card and face verification records from the site devices. Holds no state; the shell and
 * every feature module have their own instance.
 *
 * Stand-in: the requests come with the roster feature.
 */
@Injectable()
export class SfzService {
  private readonly resource = 'sfzv/verification';
}
