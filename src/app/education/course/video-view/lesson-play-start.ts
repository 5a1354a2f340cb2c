import { LessonRecord } from '../../services/course.models';

/**
 * Starts a lesson's player once both the lesson (with its video) and the play authorisation are
 * in, whichever arrives second, and never after `close`.
 */
export class LessonPlayStart {
  private lesson?: LessonRecord;
  private playAuth = '';
  private done = false;

  constructor(private readonly start: (lesson: LessonRecord, playAuth: string) => void) {}

  setLesson(lesson: LessonRecord): void {
    this.lesson = lesson;
    this.tryStart();
  }

  setPlayAuth(playAuth: string): void {
    this.playAuth = playAuth;
    this.tryStart();
  }

  /** Nothing starts any more (the page was left). */
  close(): void {
    this.done = true;
  }

  private tryStart(): void {
    if (this.done || !this.lesson || !this.playAuth) return;
    this.done = true;
    this.start(this.lesson, this.playAuth);
  }
}
