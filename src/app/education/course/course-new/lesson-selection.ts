import { signal } from '@angular/core';

import { RecordId } from '../../../core/http/list.models';
import { CourseOption, CourseOptionWrite, LessonRecord } from '../../services/course.models';

/** One chosen lesson. */
interface ChosenLesson {
  id: RecordId;
  title: string;
}

/** The lessons chosen for a course, in the order chosen; no lesson twice. */
export class LessonSelection {
  readonly entries = signal<ChosenLesson[]>([]);

  has(id: RecordId | undefined): boolean {
    return this.entries().some((entry) => entry.id === id);
  }

  /** Appends the course's stored lessons after what was ticked already, leaving out repeats. */
  appendStored(options: readonly CourseOption[]): void {
    for (const option of options) {
      const lesson = option.file_info;
      if (lesson?.id !== undefined && !this.has(lesson.id)) {
        this.entries.update((list) => [...list, { id: lesson.id!, title: lesson.title ?? '' }]);
      }
    }
  }

  /** A tick: removes a chosen lesson, else appends it at the end. */
  toggle(lesson: LessonRecord): void {
    if (lesson.id === undefined) return;
    if (this.has(lesson.id)) {
      this.entries.update((list) => list.filter((entry) => entry.id !== lesson.id));
    } else {
      this.entries.update((list) => [...list, { id: lesson.id!, title: lesson.title ?? '' }]);
    }
  }

  removeAt(index: number): void {
    this.entries.update((list) => list.filter((_, i) => i !== index));
  }

  /** The course's lesson list as stored. */
  options(): CourseOptionWrite[] {
    return this.entries().map((entry, index) => ({ file_id: entry.id, index }));
  }
}
