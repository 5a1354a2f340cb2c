import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { formatDateShort } from '../../../core/dates/date-helpers';
import { ifUnanswered } from '../../../core/http/write-call';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { CLOUD_LESSON_PLAYER, LessonPlayback } from '../../../core/platform/camera-player';
import { CODE_EDU_LEARNING_EDIT } from '../../../core/session/permission-codes';
import { routeParam, routeParamOrNull } from '../../../core/session/route-param';
import { toastError } from '../../../core/ui/toasts';
import { CommonTypeShowComponent } from '../../../shared/common-type-show/common-type-show.component';
import { mdiVideoOffOutline } from '../../../shared/icons/video-off-outline';
import { MainDetailComponent } from '../../../shared/main-detail/main-detail.component';
import { ScreenStateComponent } from '../../../shared/screen-state/screen-state.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { LessonRecord } from '../../services/course.models';
import { TeachVideoService } from '../../services/teach-video.service';
import { LessonPlayStart } from './lesson-play-start';

const PLAYER_ELEMENT_ID = 'J_prismPlayer';
const VIDEO_INFO_ERROR = '视频信息有误';

/**
 * One lesson: its video, played by the cloud service's web player with a play authorisation the
 * back end issues, and its category, description and upload time.
 */
@Component({
  selector: 'kp-video-view',
  templateUrl: './video-view.component.html',
  styleUrl: './video-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    ScreenStateComponent,
  ],
})
export class LessonVideoViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly teachVideo = inject(TeachVideoService);
  private readonly collection = inject(CollectionService);
  private readonly player = inject(CLOUD_LESSON_PLAYER);
  private readonly router = inject(Router);

  protected readonly PLAYER_ELEMENT_ID = PLAYER_ELEMENT_ID;
  protected readonly mdiVideoOffOutline = mdiVideoOffOutline;
  protected readonly CODE_EDIT = CODE_EDU_LEARNING_EDIT;
  readonly id = input('', { transform: routeParam });
  readonly source_id = input('', { transform: routeParam });
  /** The course whose lesson chooser opened the lesson (`;t_e=`). */
  readonly t_e = input(null, { transform: routeParamOrNull });
  /** The course whose view opened the lesson (`;b_c=1;b_id=`). */
  readonly b_c = input(null, { transform: routeParamOrNull });
  readonly b_id = input(null, { transform: routeParamOrNull });
  protected readonly sourceId = this.source_id;
  private readonly chooserOf = this.t_e;
  /** No edit button when opened from a course's lesson chooser. */
  protected readonly edit = computed(() => !this.chooserOf());
  protected readonly backurl = computed(() => this.backAddress());

  protected readonly videoInfo = signal<LessonRecord>({});
  protected readonly own = computed(
    () => !this.collection.checkShared(this.videoInfo().project_id),
  );
  protected readonly uploaded = computed(() => formatDateShort(this.videoInfo().createTime));
  /**
   * Why no player came when none did: the deployment names no web player, or the one it names
   * did not load.
   */
  protected readonly noPlayer = signal<'unconfigured' | 'failed' | null>(null);
  /** The lesson has been read, with or without its video; until then a failed read says so. */
  protected readonly lessonRead = signal(false);
  /** The player's box has its last size: the player is mounted, is missing, or will not start. */
  private readonly playerSized = signal(false);
  /**
   * The facts wait for both, so that they come under the player's box at its last size and not
   * under a black screen that gives way to the smaller notice.
   */
  protected readonly showFacts = computed(() => this.lessonRead() && this.playerSized());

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
  }

  ngOnInit(): void {
    const playAuthRead = this.teachVideo.getPlayAuth(this.sourceId());
    // Without an authorisation (its read failed) no player comes: the box keeps its size.
    ifUnanswered(playAuthRead, () => this.playerSized.set(true));
    void playAuthRead.then((reply) => {
      const playAuth = reply?.status === 1 ? reply.data?.play_auth : '';
      if (playAuth) {
        this.playStart.setPlayAuth(playAuth);
      } else {
        this.playerSized.set(true);
        toastError(VIDEO_INFO_ERROR);
      }
    });
    this.readLesson();
  }

  /** Reads the lesson: at the start, and again from the notice of a failed read. */
  protected readLesson(): void {
    void this.reads.hand(this.teachVideo.getVideoDetail(this.id())).then((lesson) => {
      this.lessonRead.set(true);
      if (lesson?.video) {
        this.videoInfo.set(lesson);
        this.playStart.setLesson(lesson);
      } else {
        this.playerSized.set(true);
        toastError(VIDEO_INFO_ERROR);
      }
    });
  }

  /** The chooser of a course, else the course's view, else the lesson library; by the router. */
  private backAddress(): string {
    const courseId = this.b_id();
    const commands = this.chooserOf()
      ? ['/education/course/video/edit', this.chooserOf()]
      : this.b_c() && courseId
        ? ['/education/course/view', courseId]
        : ['/education/course/learning/list'];
    return this.router.serializeUrl(this.router.createUrlTree(commands));
  }

  private async createPlayer(lesson: LessonRecord, playAuth: string): Promise<void> {
    const playback = await this.player.mount(PLAYER_ELEMENT_ID, {
      source_id: lesson.source_id || this.sourceId(),
      play_auth: playAuth,
    });
    if (this.left) {
      playback?.dispose();
      return;
    }
    this.playback = playback;
    if (!playback) this.noPlayer.set(this.player.configured() ? 'failed' : 'unconfigured');
    this.playerSized.set(true);
  }
}
