/*
 * Loads one education record by the id in the route and derives from it what the page shows. The
 * id input feeds the read, the edit link and the card download, while the course signal, null
 * until the first read is done, feeds the trainee ids. The read goes through the page's PageReads
 * object, which the page container shares, and reloadPage can be run again to replace the record.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { pdfCourseUrl } from '../../core/config/api-config';
import { formatShowDate } from '../../core/dates/date-helpers';
import { ReportDownloadService } from '../../core/http/report-download';
import { CODE_ROSTER_COURSE_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  CommonUploadedFileViewComponent,
  CommonUploadedImageViewComponent,
} from '../../shared/upload-widgets';
import { LabourCourseService } from '../labour-course.service';
import { LabourCourse } from '../roster.models';
import { COURSE_EDIT_URL, COURSE_LIST_URL, splitLabours } from './course-rules';

/** One safety education: its rows, trainees, site pictures, documents and record card. */
@Component({
  selector: 'hve-course-view',
  templateUrl: './course-view.component.html',
  styleUrl: './course.scss',
  imports: [
    CommonTypeShowComponent,
    CommonUploadedFileViewComponent,
    CommonUploadedImageViewComponent,
    MainDetailComponent,
    RosterSingleShowComponent,
    StaffSingleShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCourseViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly courseService = inject(LabourCourseService);
  private readonly reports = inject(ReportDownloadService);
  readonly id = input('', { transform: routeParam });

  protected readonly CODE_ROSTER_COURSE_UPDATE = CODE_ROSTER_COURSE_UPDATE;
  protected readonly COURSE_LIST_URL = COURSE_LIST_URL;
  /**
   * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level
   * to the route.
   */
  protected readonly editUrl = computed(() => COURSE_EDIT_URL + encodeURIComponent(this.id()));
  protected readonly formatShowDate = formatShowDate;
  protected readonly course = signal<LabourCourse | null>(null);
  /**
   * While no record is loaded, splitLabours gets undefined and returns an empty list, so readers
   * of the ids need no null check.
   */
  protected readonly rosterIds = computed(() => splitLabours(this.course()?.labours));

  ngOnInit(): void {
    // The read starts here and not in a constructor because the id input has its bound value only
    // once Angular has set the inputs.
    void this.reloadPage();
  }

  protected async reloadPage(): Promise<void> {
    // The signal is written only after the read has resolved, so during a reload the record shown
    // before stays in place.
    this.course.set(await this.reads.hand(this.courseService.getLabourCourse(this.id())));
  }

  /** The record card, fetched with the session headers and saved as a file. */
  protected coursePdfUrl(): void {
    const course = this.course();
    // Without a loaded record there is no education day for the file name, so a tap before the
    // read is done does nothing.
    if (!course) return;
    // The file is named after the education day, as in "安全教育记录卡-2026-12-26.pdf"; the route id
    // stands in only when atTime is null or undefined.
    void this.reports.download(
      pdfCourseUrl(this.id()),
      `安全教育记录卡-${course.atTime ?? this.id()}.pdf`,
    );
  }
}
