import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import type { ReadCall } from '../../../core/http/write-call';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { CODE_EDU_COURSE_ADD } from '../../../core/session/permission-codes';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { PageStates } from '../../../core/ui/page-state';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { PUBLISH_PUBLISHED, PUBLISH_STOPPED, TeachCourse } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { CommonStatusComponent } from '../../teach-widgets/common-status/common-status.component';
import { FooterButtonComponent } from '../../teach-widgets/library-switch/footer-button.component';
import { TopButtonPcComponent } from '../../teach-widgets/library-switch/top-button-pc.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { LibraryFilterComponent } from '../library-filter/library-filter.component';
import { defaultCourseFilter, LibraryListQuery } from '../library-filter/library-query';
import { PLAN_KIND_COURSE, planSelectMode } from '../plan-options';
import { PlanSelectionComponent } from '../select-bar/plan-selection.component';

export const COURSE_DEFAULT_COVER = './res/icon4/course-default.png';
export const OWN_PUBLISHED_BORDER = '#69c9ff';
export const OWN_STOPPED_BORDER = '#eaeaea';

/** The border of a library card: one's own published or stopped entries are marked, no other. */
export function ownEntryBorder(publish: number | undefined, shared: boolean): string | null {
  if (shared) return null;
  if (publish === PUBLISH_PUBLISHED) return OWN_PUBLISHED_BORDER;
  return publish === PUBLISH_STOPPED ? OWN_STOPPED_BORDER : null;
}

/** How one course is drawn as a card. */
interface CourseCard {
  course: TeachCourse;
  published: boolean;
  /** "共享于：…" or "发布于：…"; none for a stopped course. */
  timeLine: string;
  borderColor: string | null;
}

function courseCard(course: TeachCourse, shared: boolean): CourseCard {
  const stopped = course.publish === PUBLISH_STOPPED;
  const published = course.publish === PUBLISH_PUBLISHED;
  return {
    course,
    published,
    timeLine: stopped
      ? ''
      : (shared ? '共享' : '发布') + '于：' + formatShowDate6(course.createTime),
    borderColor: ownEntryBorder(course.publish, shared),
  };
}

/**
 * The course library: the own courses, the favourites and the shared library's, newest first,
 * with a filter drawer. With the matrix parameter `s_p` it is a training plan's course picker:
 * published courses carry a box, and "确认" stores the ticked ones as the plan's courses.
 */
@Component({
  selector: 'kp-course-management-list',
  templateUrl: './course-management-list.component.html',
  styleUrl: './course-management-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    LibraryFilterComponent,
    TouchDownComponent,
    TopButtonPcComponent,
    ImageViewComponent,
    CommonTypeShowComponent,
    CommonStatusComponent,
    TeachCollectionComponent,
    ScreenListComponent,
    FooterButtonComponent,
    PlanSelectionComponent,
  ],
})
export class CourseManagementListComponent {
  /** The page's own reads besides its list, handed to its page frame. */
  protected readonly reads = new PageReads();
  protected readonly courseService = inject(CourseService);
  private readonly pageStates = inject(PageStates);
  private readonly collection = inject(CollectionService);
  private readonly router = inject(Router);

  protected readonly CODE_ADD = CODE_EDU_COURSE_ADD;
  protected readonly DEFAULT_COVER = COURSE_DEFAULT_COVER;

  private readonly selectMode = planSelectMode<TeachCourse>(PLAN_KIND_COURSE);
  protected readonly selectFlag = this.selectMode.selectFlag;
  protected readonly backUrl = this.selectMode.backUrl;
  protected readonly picker = this.selectMode.picker;

  protected readonly query = new LibraryListQuery(this.pageStates.get(defaultCourseFilter()), true);
  protected readonly title = computed(
    () => '课程库 - ' + (this.courseService.filterMap.get(this.query.tab()) ?? ''),
  );

  protected readonly list = pagedList<TeachCourse>(
    (page) => this.loadData(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed<CourseCard[]>(() =>
      this.showDataList().map((course) =>
        courseCard(course, this.collection.checkShared(course.project_id)),
      ),
    ),
  );

  constructor() {
    if (this.selectFlag) {
      // The stored filter is shared with the plain library: a picker lists published courses.
      const filter = { ...this.query.filter(), publish: PUBLISH_PUBLISHED };
      this.query.filter.set(filter);
      this.pageStates.set(filter);
      this.picker.load(this.reads);
    }
  }

  /** The frame reads again: the plan's entries while they have not come, then the list. */
  protected reload(): void {
    if (this.selectFlag) this.picker.load(this.reads);
    this.query.search();
  }

  private loadData(page: number): ReadCall<ListReply<TeachCourse>> {
    return this.courseService.getCourseListLft(page, this.query.tab(), this.query.pageFilter());
  }

  protected openCourse(course: TeachCourse): void {
    if (this.selectFlag || course.id === undefined) return;
    void this.router.navigate(['/education/course/view', String(course.id)]);
  }
}
