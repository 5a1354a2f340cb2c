import { Injectable } from '@angular/core';

/**
 * The project's information record and its extended information. Keeps only the project type and
 * state tables; the shell and every feature module have their own instance.
 *
 * Stand-in: the requests and the tables come with the personal centre.
 */
@Injectable()
export class ProjectService {
  /** The project record is read under this fixed id. */
  private readonly projectInfoId = 'p1';
  private readonly resources = {
    projectInfo: 'projectinfo',
    projects: 'projects',
    expand: 'project/expand',
  } as const;
}
