import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { formatDateShort } from '../../../core/dates/date-helpers';
import { CollectionService } from '../../../core/master-data/teach-caches';
import {
  CLOUD_LESSON_PLAYER,
  LessonPlayback,
  UNAVAILABLE_TEXT,
} from '../../../core/platform/camera-player';
import { CODE_EDU_LEARNING_EDIT } from '../../../core/session/permission-codes';
import { toastError } from '../../../core/ui/toasts';
import { LessonRecord } from '../../services/course.models';
import { TeachVideoService } from '../../services/teach-video.service';
import { LessonPlayStart } from './lesson-play-start';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';

export const PLAYER_ELEMENT_ID = 'J_prismPlayer';
export const VIDEO_INFO_ERROR = '视频信息有误';

/**
 * One lesson: its video, played by the cloud service's web player with a play authorisation the
 * back end issues, and its category, description and upload time.
 */
@Component({
  selector: 'kp-video-view',
  templateUrl: './video-view.component.html',
  styleUrl: './video-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, MainDetailComponent, CommonTypeShowComponent],
})
export class LessonVideoViewComponent {
  private readonly teachVideo = inject(TeachVideoService);
  private readonly collection = inject(CollectionService);
  private readonly player = inject(CLOUD_LESSON_PLAYER);
  private readonly router = inject(Router);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly PLAYER_ELEMENT_ID = PLAYER_ELEMENT_ID;
  protected readonly UNAVAILABLE_TEXT = UNAVAILABLE_TEXT;
  protected readonly CODE_EDIT = CODE_EDU_LEARNING_EDIT;
  protected readonly id = this.params.get('id') ?? '';
  protected readonly sourceId = this.params.get('source_id') ?? '';
  private readonly chooserOf = this.params.get('t_e');
  /** No edit button when opened from a course's lesson chooser. */
  protected readonly edit = !this.chooserOf;
  protected readonly backurl = this.backAddress();

  protected readonly videoInfo = signal<LessonRecord>({});
  protected readonly own = computed(
    () => !this.collection.checkShared(this.videoInfo().project_id),
  );
  protected readonly uploaded = computed(() => formatDateShort(this.videoInfo().createTime));
  protected readonly unavailable = signal(false);

  private playback: LessonPlayback | null = null;
  private left = false;
  private readonly playStart = new LessonPlayStart(
    (lesson, playAuth) => void this.createPlayer(lesson, playAuth),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.playStart.close();
      this.playback?.dispose();
      this.playback = null;
    });
    void this.teachVideo.getPlayAuth(this.sourceId).then((reply) => {
      const playAuth = reply?.status === 1 ? reply.data?.play_auth : '';
      if (playAuth) this.playStart.setPlayAuth(playAuth);
      else toastError(VIDEO_INFO_ERROR);
    });
    void this.teachVideo.getVideoDetail(this.id).then((lesson) => {
      if (lesson?.video) {
        this.videoInfo.set(lesson);
        this.playStart.setLesson(lesson);
      } else {
        toastError(VIDEO_INFO_ERROR);
      }
    });
  }

  /** The chooser of a course, else the course's view, else the lesson library; by the router. */
  private backAddress(): string {
    const courseId = this.params.get('b_id');
    const commands = this.chooserOf
      ? ['/education/course/video/edit', this.chooserOf]
      : this.params.get('b_c') && courseId
        ? ['/education/course/view', courseId]
        : ['/education/course/learning/list'];
    return this.router.serializeUrl(this.router.createUrlTree(commands));
  }

  private async createPlayer(lesson: LessonRecord, playAuth: string): Promise<void> {
    const playback = await this.player.mount(PLAYER_ELEMENT_ID, {
      source_id: lesson.source_id || this.sourceId,
      play_auth: playAuth,
    });
    if (this.left) {
      playback?.dispose();
      return;
    }
    this.playback = playback;
    this.unavailable.set(playback === null);
  }
}
