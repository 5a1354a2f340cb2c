/*
 * Feeds a paged list whose loader turns two day signals into a filter and asks LabourCourseService
 * for one page of records. The rows that come back pass from the list driver into drawnRows, which
 * takes them up in steps of PICTURE_ROWS_PER_STEP. The loader reads the day signals on every call,
 * so the same filter state serves a restart and each further page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { CODE_ROSTER_COURSE_ADD } from '../../core/session/permission-codes';
import { splitComma } from '../../core/ui/common-helpers';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';
import { pagedList } from '../../shared/screen-list/screen-list';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';
import { contractFilter } from '../contract/contract-filter';
import { LabourCourseService } from '../labour-course.service';
import { LabourCourse } from '../roster.models';
import { COURSE_EDIT_URL, COURSE_VIEW_URL } from './course-rules';

/** The safety-education records, newest created first, narrowed by a range of education days. */
@Component({
  selector: 'hve-course-list',
  templateUrl: './course-list.component.html',
  styleUrl: './course.scss',
  imports: [...LIST_SCREEN_WIDGETS, CommonUploadedImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCourseListComponent {
  private readonly courseService = inject(LabourCourseService);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly CODE_ROSTER_COURSE_ADD = CODE_ROSTER_COURSE_ADD;
  protected readonly addUrl = COURSE_EDIT_URL + 'new';

  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly list = pagedList<LabourCourse>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  protected viewUrl(course: LabourCourse): string {
    // The id is turned into text before it is encoded, so number and string ids give the same
    // link; a record without an id yields the bare view path.
    return COURSE_VIEW_URL + encodeURIComponent(String(course.id ?? ''));
  }

  /** The first three pictures of a record. */
  protected firstImages(course: LabourCourse): string {
    // Empty pieces are dropped before the cut, so they do not use up one of the three places:
    // "4,,5,6,7" gives "4,5,6".
    return splitComma(course.images).filter(Boolean).slice(0, 3).join(',');
  }

  protected againQueryData(): void {
    // The loader picks up both days as they stand when it is called, so they must be set before
    // the restart.
    this.list.restart();
  }

  private loadDatas(page: number): ReadCall<ListReply<LabourCourse>> {
    // The same day bounds as the contract list: the end day counts in full.
    const filter = contractFilter(this.timeStart(), this.timeEnd());
    return this.courseService.loadLabourCourse(page, filter);
  }
}
