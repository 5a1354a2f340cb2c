import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { RepeatGuard } from '../../../core/http/repeat-guard';
import { SaveAction } from '../../../core/http/save-action';
import { routeParamOrNew } from '../../../core/session/route-param';
import { ModalRegistry } from '../../../core/ui/modals';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { LessonRecord } from '../../services/course.models';
import { TeachVideoService } from '../../services/teach-video.service';
import { CoverImageUploadComponent } from '../../teach-widgets/cover-image-upload/cover-image-upload.component';
import { SaveBtnComponent } from '../../teach-widgets/save-btn/save-btn.component';
import { VideoFileUploadComponent } from '../video-file-upload/video-file-upload.component';
import { LessonSave, UPLOAD_FAILED_TEXT } from './lesson-save';

const SAVING_OVERLAY_ID = 'saveIng_circular';
const LIBRARY = '/education/course/learning/list';

/**
 * Creates or edits a lesson and sends its video straight to the cloud service: the back end issues
 * the upload credentials, the upload widget sends the file, and the screen confirms the upload.
 */
@Component({
  selector: 'kp-upload-locally',
  templateUrl: './upload-locally.component.html',
  styleUrl: './upload-locally.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    ImageViewComponent,
    VideoFileUploadComponent,
    CommonTypeSelectComponent,
    CoverImageUploadComponent,
    SaveBtnComponent,
  ],
})
export class UploadLocallyComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly teachVideo = inject(TeachVideoService);
  private readonly router = inject(Router);
  private readonly repeatGuard = inject(RepeatGuard);
  protected readonly saving = new SaveAction();
  private readonly videoUpload = viewChild.required<VideoFileUploadComponent>('videoUpload');

  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly uploadInfoServer = signal<LessonRecord>({});
  protected readonly editChange = signal(false);
  protected readonly backUrl = signal(LIBRARY);
  /** The lesson being edited has been read; a new one has nothing to read. */
  private readonly read = signal(false);
  /** The form stands only once its lesson is there: blanks saved over a lesson would empty it. */
  protected readonly loaded = computed(() => this.id() === 'new' || this.read());
  /** Nothing to save without a video: neither a chosen file nor one the lesson has. */
  protected readonly allData = computed(() => !this.uploadInfoServer().file_name);
  protected readonly disabled = computed(() => !this.uploadInfoServer().title || this.allData());

  private flow = this.newFlow(null);

  ngOnInit(): void {
    void this.load();
  }

  /** Reads the lesson being edited; again after a failed read. */
  protected async load(): Promise<void> {
    // A new lesson has no record to read: after a failed read its pickers read theirs again.
    if (this.id() === 'new') return;
    const lesson = await this.reads.hand(this.teachVideo.getVideoDetail(this.id()));
    if (!lesson) return;
    this.read.set(true);
    this.uploadInfoServer.set(
      lesson.video ? { ...lesson, file_name: lesson.video.file_name ?? '' } : lesson,
    );
    this.flow = this.newFlow(lesson);
    this.backUrl.set(
      this.router.serializeUrl(
        this.router.createUrlTree([
          '/education/course/video/view',
          String(lesson.id ?? this.id()),
          { source_id: lesson.source_id ?? '' },
        ]),
      ),
    );
  }

  private newFlow(stored: LessonRecord | null): LessonSave {
    return new LessonSave(
      {
        saveVideo: (lesson) => this.teachVideo.saveVideo(lesson),
        uploadVideo: (lesson, id) => this.teachVideo.uploadVideo(lesson, id),
        getUploadAuth: (sourceId) => this.teachVideo.getUploadAuth(sourceId),
        confirmUpload: (sourceId) => this.teachVideo.confirmUpload(sourceId),
        canUpload: () => this.videoUpload().available(),
        upload: (credentials) => this.videoUpload().uploadVideo(credentials),
        allowRewrite: () => this.repeatGuard.reset(),
        showOverlay: () => this.modals.openModalById(SAVING_OVERLAY_ID),
        hideOverlay: () => this.modals.closeModalById(SAVING_OVERLAY_ID),
        saved: () => {
          toastInfo('保存成功');
          void this.router.navigateByUrl(LIBRARY);
        },
        failed: () => toastError(UPLOAD_FAILED_TEXT),
      },
      stored,
    );
  }

  protected set<K extends keyof LessonRecord>(key: K, value: LessonRecord[K]): void {
    this.uploadInfoServer.update((lesson) => ({ ...lesson, [key]: value }));
  }

  protected onVideoChange(file: File | null): void {
    this.editChange.set(true);
    this.set('file_name', file?.name ?? '');
  }

  protected saveServer(): void {
    if (this.disabled() || !this.loaded()) return;
    this.saving.run(async (track) => {
      await this.flow.save(this.uploadInfoServer(), this.editChange(), track);
      const current = this.flow.current();
      if (current) {
        this.uploadInfoServer.update((form) => ({
          ...form,
          id: current.id,
          source_id: current.source_id,
          project_id: current.project_id,
          createTime: current.createTime,
        }));
      }
    });
  }
}
