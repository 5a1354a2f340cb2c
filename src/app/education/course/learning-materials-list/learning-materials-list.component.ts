/*
 * Lists lessons as cards, page by page, for the chosen tab and filter. The query starts from the
 * filter kept in PageStates and gives loadData its tab and page filter; pagedList collects the
 * rows, and a computed turns each into a card with its texts ready for drawing. The tab also
 * decides the title and whether the star is shown. Opening a card goes to the player with the
 * lesson's id and source.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import type { ReadCall } from '../../../core/http/write-call';
import { CODE_EDU_LEARNING_ADD } from '../../../core/session/permission-codes';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { PageStates } from '../../../core/ui/page-state';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { LessonRecord, lessonCoverId } from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { FooterButtonComponent } from '../../teach-widgets/library-switch/footer-button.component';
import { TopButtonPcComponent } from '../../teach-widgets/library-switch/top-button-pc.component';
import { TeachCollectionComponent } from '../../teach-widgets/teach-collection/teach-collection.component';
import { lessonDurationText } from '../durations';
import { LessonThumbComponent } from '../lesson-thumb/lesson-thumb.component';
import { LibraryFilterComponent } from '../library-filter/library-filter.component';
import { defaultLessonFilter, LibraryListQuery } from '../library-filter/library-query';

/**
 * Also used by the lesson chooser as its default cover, so a change here shows on both pages.
 */
export const LESSON_DEFAULT_COVER = './res/icon4/video-default.png';

/** Tabs whose cards carry the favourite star: the favourites and the shared library. */
const STAR_TABS = new Set([2, 3]);

/** How one lesson is drawn as a card. */
interface LessonCard {
  lesson: LessonRecord;
  /**
   * May be undefined, as lessonCoverId can find no cover for a lesson.
   */
  cover: string | number | undefined;
  duration: string;
  /**
   * Formatted from the record's createTime, the one time the card takes from it.
   */
  uploaded: string;
}

/**
 * The lesson library: the lessons of the own project, of the favourites or of the shared library,
 * newest first, with a filter drawer. A card opens the lesson's player.
 */
@Component({
  selector: 'kp-learning-materials-list',
  templateUrl: './learning-materials-list.component.html',
  styleUrl: './learning-materials-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    LibraryFilterComponent,
    TouchDownComponent,
    TopButtonPcComponent,
    LessonThumbComponent,
    CommonTypeShowComponent,
    TeachCollectionComponent,
    ScreenListComponent,
    FooterButtonComponent,
  ],
})
export class LearningMaterialsListComponent {
  protected readonly courseService = inject(CourseService);
  private readonly pageStates = inject(PageStates);
  private readonly router = inject(Router);

  protected readonly CODE_ADD = CODE_EDU_LEARNING_ADD;
  protected readonly DEFAULT_COVER = LESSON_DEFAULT_COVER;
  /**
   * Reads pageStates while the fields are initialised, so that injection has to stay above. The
   * lesson chooser passes false here and starts from a plain default filter.
   */
  protected readonly query = new LibraryListQuery(this.pageStates.get(defaultLessonFilter()), true);
  /**
   * A tab without a name in filterMap leaves just the prefix.
   */
  protected readonly title = computed(
    () => '课时库 - ' + (this.courseService.filterMap.get(this.query.tab()) ?? ''),
  );
  protected readonly showStar = computed(() => STAR_TABS.has(this.query.tab()));

  /**
   * Takes againQuery from the query at construction, so query must be declared first.
   */
  protected readonly list = pagedList<LessonRecord>(
    (page) => this.loadData(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  /**
   * The length here drops fractions of a second: 125.6 s read "2分5秒", where the lesson chooser
   * shows "2分5.60秒".
   */
  protected readonly cards = drawnInSteps(
    computed<LessonCard[]>(() =>
      this.showDataList().map((lesson) => ({
        lesson,
        cover: lessonCoverId(lesson),
        duration: lessonDurationText(lesson),
        uploaded: formatShowDate6(lesson.createTime),
      })),
    ),
  );

  /**
   * Tab and filter are read at the time of the call, so a page is asked for with what the query
   * holds at that moment.
   */
  private loadData(page: number): ReadCall<ListReply<LessonRecord>> {
    return this.courseService.getCourseList(page, this.query.tab(), this.query.pageFilter());
  }

  protected openLesson(lesson: LessonRecord): void {
    // A record without an id has no player address, and String(undefined) would otherwise end up
    // in the path.
    if (lesson.id === undefined) return;
    // The source goes along as a matrix parameter, empty when the lesson has none. Unlike the
    // calls from the course pages, no course id is sent.
    void this.router.navigate([
      '/education/course/video/view',
      String(lesson.id),
      { source_id: lesson.source_id ?? '' },
    ]);
  }
}
