/*
 * Builds a course's ordered lesson list. On init the course detail is read, then, for a draft or
 * published course, its stored lessons, which join whatever the LessonSelection already holds. The
 * paged list loads lessons for the current tab and filter, and each row becomes a card whose
 * chosen mark follows the selection. Saving sends the whole selection as the new list, so the
 * stored lessons have to be in it first. A successful save leads back to the course view; a failed
 * one stays here with the selection intact.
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
import { Router } from '@angular/router';

import { formatDateShort } from '../../../core/dates/date-helpers';
import { ListReply } from '../../../core/http/list.models';
import { SaveAction } from '../../../core/http/save-action';
import type { ReadCall } from '../../../core/http/write-call';
import { routeParam } from '../../../core/session/route-param';
import { drawnInSteps } from '../../../core/ui/drawn-in-steps';
import { ModalRegistry } from '../../../core/ui/modals';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { ListTabsComponent } from '../../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../../shared/modal-dialog/modal-dialog.component';
import { pagedList } from '../../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import {
  lessonCoverId,
  LessonRecord,
  PUBLISH_DRAFT,
  PUBLISH_PUBLISHED,
} from '../../services/course.models';
import { CourseService } from '../../services/course.service';
import { lessonDurationTextPrecise } from '../durations';
import { LESSON_DEFAULT_COVER } from '../learning-materials-list/learning-materials-list.component';
import { LessonThumbComponent } from '../lesson-thumb/lesson-thumb.component';
import { LibraryFilterComponent } from '../library-filter/library-filter.component';
import { defaultLessonFilter, LibraryListQuery } from '../library-filter/library-query';
import { SelectBarComponent } from '../select-bar/select-bar.component';
import { LessonSelection } from './lesson-selection';

const CHOSEN_DIALOG_ID = 'videoCheckList';

/**
 * Chooses a course's lessons from the lesson tabs, in the order ticked, starting from the course's
 * current lessons, and stores them as the course's lesson list.
 */
@Component({
  selector: 'kp-course-new',
  templateUrl: './course-new.component.html',
  styleUrl: './course-new.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    LibraryFilterComponent,
    TouchDownComponent,
    LessonThumbComponent,
    ScreenListComponent,
    SelectBarComponent,
    ModalDialogComponent,
  ],
})
export class CourseNewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  protected readonly courseService = inject(CourseService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly CHOSEN_DIALOG_ID = CHOSEN_DIALOG_ID;
  protected readonly DEFAULT_COVER = LESSON_DEFAULT_COVER;
  readonly id = input('', { transform: routeParam });
  /**
   * Computed because the id is an input and has no route value yet while the fields are
   * initialised.
   */
  protected readonly backUrl = computed(() =>
    this.router.serializeUrl(this.router.createUrlTree(['/education/course/view', this.id()])),
  );
  protected readonly selection = new LessonSelection();

  /** Fresh at every opening and never stored. */
  protected readonly query = new LibraryListQuery(defaultLessonFilter(), false);
  protected readonly title = computed(
    () => '选择视频 - ' + (this.courseService.filterMap.get(this.query.tab()) ?? ''),
  );

  /**
   * The initialiser reads query.againQuery, so query has to be declared above this field.
   */
  protected readonly list = pagedList<LessonRecord>(
    (page) => this.loadData(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(
    computed(() => {
      // Reading the signal here ties the cards to the selection, so a tick, a removal or the
      // arrival of the stored lessons redraws the chosen marks without loading the rows again.
      this.selection.entries();
      return this.showDataList().map((lesson) => ({
        lesson,
        cover: lessonCoverId(lesson),
        kind: this.courseService.courseTypeMap.get(Number(lesson.type)) ?? '',
        duration: lessonDurationTextPrecise(lesson),
        day: formatDateShort(lesson.createTime),
        chosen: this.selection.has(lesson.id),
      }));
    }),
  );
  protected readonly chosenCount = computed(() => this.selection.entries().length);
  /**
   * The course's lessons have been read. Until then nothing is offered: a choice saved before
   * them would replace the course's lessons with only those ticked here.
   */
  protected readonly lessonsRead = signal(false);

  /**
   * The id input is set by now; in the constructor it would still be the default.
   */
  ngOnInit(): void {
    void this.loadCourseLessons();
  }

  /** Reads the course's lessons while they have not come; otherwise the list starts over. */
  protected reload(): void {
    // Once the lessons have come they must not be read again: appendStored would bring back stored
    // lessons that were unticked here.
    if (this.lessonsRead()) this.query.search();
    else void this.loadCourseLessons();
  }

  private async loadCourseLessons(): Promise<void> {
    const course = await this.reads.hand(this.courseService.getCourseDetail(this.id()));
    const publish = course?.publish;
    // The state is passed on to getCourseFix to read the stored lessons. Any other state, or a
    // missing detail, skips that read and leaves the selection as it is.
    if (publish === PUBLISH_DRAFT || publish === PUBLISH_PUBLISHED) {
      const options = await this.reads.hand(this.courseService.getCourseFix(publish, this.id()));
      // Lessons ticked before this point keep their place in front of the stored ones. A reply
      // that is not an array counts as no lessons.
      this.selection.appendStored(Array.isArray(options) ? options : []);
    }
    this.lessonsRead.set(true);
  }

  private loadData(page: number): ReadCall<ListReply<LessonRecord>> {
    return this.courseService.getCourseList(page, this.query.tab(), this.query.pageFilter());
  }

  protected openLesson(lesson: LessonRecord): void {
    if (lesson.id === undefined) return;
    // The object becomes matrix parameters of the player's address: t_e carries this course's id,
    // and a missing source_id is sent as an empty text.
    void this.router.navigate([
      '/education/course/video/view',
      String(lesson.id),
      { source_id: lesson.source_id ?? '', t_e: this.id() },
    ]);
  }

  protected showModal(): void {
    this.modals.openModalById(CHOSEN_DIALOG_ID);
  }

  protected updateCourse(): void {
    this.saving.run(async (track) => {
      // Indexes are counted anew from 0 over the selection as it stands when the save runs, so a
      // removed lesson leaves no gap.
      const options = this.selection.options();
      const reply = await track(this.courseService.couseOptionsUpdate(this.id(), options));
      // Only status 1 counts as stored; a missing reply or another status shows the error and does
      // not navigate.
      if (reply?.status === 1) {
        toastInfo('保存成功');
        await this.router.navigate(['/education/course/view', this.id()]);
      } else {
        toastError('更新失败');
      }
    });
  }
}
