import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { CodeName, ProjectInfo, ProjectInfoExpand } from './project.models';

/**
 * The project's information record and its extended information. Keeps only the project type and
 * state tables; records are cached by the REST client's record cache. The shell and every feature
 * module have their own instance.
 */
@Injectable()
export class ProjectService {
  private readonly httpService = inject(HttpService);

  /** The project record is read under this fixed id. */
  private readonly projectInfoId = 'p1';
  private readonly resources = {
    projectInfo: 'projectinfo',
    projects: 'projects',
    expand: 'project/expand',
  } as const;

  readonly projectType: readonly CodeName[] = [
    { code: '01', name: '房屋建筑工程' },
    { code: '02', name: '市政工程' },
    { code: '99', name: '其他' },
  ];
  readonly status: readonly CodeName[] = [
    { code: '1', name: '筹备' },
    { code: '2', name: '立项' },
    { code: '3', name: '在建' },
    { code: '4', name: '完工' },
    { code: '5', name: '停工' },
  ];

  getProjectInfo(): ReadCall<ProjectInfo> {
    return this.httpService.get_one<ProjectInfo>(this.resources.projectInfo, {
      id: this.projectInfoId,
    });
  }

  updateProjectInfo(record: ProjectInfo): WriteCall<ProjectInfo> {
    return this.httpService.update<ProjectInfo>(this.resources.projectInfo, {
      id: this.projectInfoId,
      data: record,
    });
  }

  getProjectList(): ReadCall<ListReply<ProjectInfo>> {
    return this.httpService.get_list_all<ProjectInfo>(this.resources.projects);
  }

  getProjectInfoById(id: RecordId): ReadCall<ProjectInfo> {
    return this.httpService.get_one<ProjectInfo>(this.resources.projects, { id });
  }

  getProjectInfoExpand(): ReadCall<ProjectInfoExpand> {
    return this.httpService.get_one<ProjectInfoExpand>(
      this.resources.expand,
      { id: this.projectInfoId },
      false,
    );
  }

  updateProjectInfoExpand(record: ProjectInfoExpand): WriteCall<unknown> {
    return this.httpService.update(this.resources.expand, { id: record.id, data: record });
  }
}
