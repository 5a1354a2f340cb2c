import type { TrackWrite } from '../../../core/http/save-action';
import type { ReadCall, WriteCall } from '../../../core/http/write-call';
import { UploadOutcome } from '../../../core/platform/vod-upload';
import { LessonRecord, StatusReply, UploadInfo } from '../../services/course.models';

/** What saving a lesson talks to: the lesson service, the upload widget and the screen. */
export interface LessonSaveSteps {
  saveVideo(lesson: LessonRecord): WriteCall<StatusReply<LessonRecord>>;
  uploadVideo(lesson: LessonRecord, id: NonNullable<LessonRecord['id']>): WriteCall<unknown>;
  getUploadAuth(sourceId: string): ReadCall<{ data?: UploadInfo } | null>;
  confirmUpload(sourceId: string): WriteCall<unknown>;
  /** Whether a video can be uploaded in this run. */
  canUpload(): Promise<boolean>;
  upload(credentials: UploadInfo): Promise<UploadOutcome | null>;
  /** Lets the next write of the same resource pass the double-submit guard. */
  allowRewrite(): void;
  showOverlay(): void;
  hideOverlay(): void;
  /** "保存成功" and the lesson library. */
  saved(): void;
  /** "保存失败"; the form stays. */
  failed(): void;
}

/** The fields a new lesson is created with. */
const CREATE_FIELDS = ['title', 'type', 'image', 'desc', 'file_name'] as const;

export const UPLOAD_FAILED_TEXT = '保存失败';

/**
 * Saving a lesson on the upload screen. A new lesson is created first, and from then on the screen
 * works on that lesson: a further save updates it. A save that carries a file uploads it with
 * credentials read at that moment and confirms the upload; when the upload fails the lesson is
 * written back with the file name it had before, so no record names a video that never arrived.
 */
export class LessonSave {
  private lesson: LessonRecord | null;
  private earlierFileName: string;

  constructor(
    private readonly steps: LessonSaveSteps,
    stored: LessonRecord | null,
  ) {
    this.lesson = stored?.id !== undefined ? stored : null;
    this.earlierFileName = stored?.video?.file_name ?? '';
  }

  /** The lesson as the back end holds it now (after a creation, the new one). */
  current(): LessonRecord | null {
    return this.lesson;
  }

  /**
   * Saves the form; `withFile` when a video was chosen on this screen. Each request it waits on
   * goes to `track`, so that the screen's save helper learns when one ends without an answer.
   */
  async save(
    form: LessonRecord,
    withFile: boolean,
    track: TrackWrite = (call) => call,
  ): Promise<void> {
    const uploading = this.lesson === null || withFile;
    if (uploading && !(await this.steps.canUpload())) {
      this.steps.failed();
      return;
    }
    let credentials: UploadInfo | undefined;
    if (this.lesson === null) {
      const body: LessonRecord = {};
      for (const field of CREATE_FIELDS)
        if (form[field] !== undefined) body[field] = form[field] as never;
      const reply = await track(this.steps.saveVideo(body));
      const created = reply?.data;
      if (!created || created.id === undefined) {
        this.steps.failed();
        return;
      }
      const { upload_info, ...lesson } = created;
      this.lesson = lesson;
      credentials = upload_info;
    } else {
      const lesson = withVideoNames({ ...this.lesson, ...form });
      await track(this.steps.uploadVideo(lesson, this.lesson.id!));
      this.lesson = lesson;
      if (!uploading) {
        this.earlierFileName = lesson.file_name ?? '';
        this.steps.saved();
        return;
      }
      credentials = (await track(this.steps.getUploadAuth(lesson.source_id ?? '')))?.data;
    }
    await this.upload(credentials, track);
  }

  private async upload(credentials: UploadInfo | undefined, track: TrackWrite): Promise<void> {
    const lesson = this.lesson!;
    this.steps.showOverlay();
    const outcome = credentials ? await this.steps.upload(credentials) : null;
    if (outcome === 'succeeded') {
      await track(this.steps.confirmUpload(lesson.source_id ?? ''));
      this.steps.hideOverlay();
      this.earlierFileName = lesson.file_name ?? '';
      this.steps.saved();
      return;
    }
    this.steps.hideOverlay();
    this.steps.failed();
    const restored = { ...lesson, file_name: this.earlierFileName };
    if (restored.video) restored.video = { ...restored.video, file_name: this.earlierFileName };
    // The write-back is the screen's own correction, not a second submit of the user's: it neither
    // waits for nor holds back the double-submit guard.
    this.steps.allowRewrite();
    await track(this.steps.uploadVideo(restored, lesson.id!));
    this.steps.allowRewrite();
    this.lesson = restored;
  }
}

/** The record with its video part named after the chosen file and the lesson's title. */
function withVideoNames(lesson: LessonRecord): LessonRecord {
  const video = lesson.video ?? { file_name: '', title: '' };
  return {
    ...lesson,
    video: { ...video, file_name: lesson.file_name ?? '', title: lesson.title ?? '' },
  };
}
