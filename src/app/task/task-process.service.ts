import { Injectable } from '@angular/core';

/**
 * Progress entries of a task. Holds no state; the shell and every feature module have their own
 * instance.
 *
 * Stand-in: the requests come with the task feature.
 */
@Injectable()
export class TaskProcessService {
  private readonly resource = 'task/process';
}
