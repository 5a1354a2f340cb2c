import { NgTemplateOutlet } from '@angular/common';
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

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import {
  NOTIFY_STATUS,
  REPLY_BUTON,
  replyPicture,
  replyState,
  VOICE_STATUS_MAP,
  WARNING_TYPE_MAP,
  WarningInfo,
  WarningNotify,
  WarningReply,
} from '../warning.models';
import { WarningService } from '../warning.service';

const INFO_REPLY_DIALOG = 'infoReplyDia';

/** The colours of the tags. */
type TagColour = 'green' | 'red' | 'orange' | 'blue';

/** "**" and the 8th to 12th characters of the number; "**" alone for seven characters or fewer. */
export function maskPhone(phone: string | null | undefined): string {
  return '**' + String(phone ?? '').slice(7, 12);
}

/** The kind tag and the state tag of a notification. */
interface NotifyTags {
  kind: { text: string; colour: TagColour };
  state: { text: string; colour: TagColour } | null;
}

/**
 * A notification's tags: SMS orange, call blue; the state is the voice-call state (green) for a
 * call that has one, else the notification state, red while waiting and after a failure, green
 * once sent. An SMS that carries a voice state shows no state.
 */
export function notifyTags(entry: WarningNotify): NotifyTags {
  const sms = entry.notify_type === 1;
  const kind = sms
    ? { text: '短信', colour: 'orange' as const }
    : { text: '电话', colour: 'blue' as const };
  if (entry.voice_status) {
    if (sms) return { kind, state: null };
    const text = VOICE_STATUS_MAP.get(entry.voice_status) ?? '';
    return { kind, state: { text, colour: entry.voice_status === 'failed' ? 'red' : 'green' } };
  }
  const state = NOTIFY_STATUS[Number(entry.notify_status)];
  if (!state) return { kind, state: null };
  return { kind, state: { text: state.name, colour: state.val === 1 ? 'green' : 'red' } };
}

/** The action tag of a reply; empty for an action outside 1 to 3. */
export function replyTag(reply: WarningReply): { text: string; colour: TagColour } {
  const action = REPLY_BUTON[Number(reply.replay_status) - 1];
  const colours: Record<number, TagColour> = { 1: 'orange', 2: 'red', 3: 'green' };
  return action
    ? { text: action.name, colour: colours[action.val] }
    : { text: '', colour: 'green' };
}

/**
 * One warning record: kind, time and state, description with its evidence picture, what it
 * concerns, the notifications sent and the replies, and the reply dialog.
 */
@Component({
  selector: 'hve-info-view',
  templateUrl: './info-view.component.html',
  styleUrl: './info-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    ImageViewComponent,
    StaffHeadViewComponent,
    NgTemplateOutlet,
    CommonUploadedImageViewComponent,
    ModalDialogComponent,
    FormsModule,
    FormGroupComponent,
    CommonUploadComponent,
  ],
})
export class InfoViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly warningService = inject(WarningService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  protected readonly INFO_REPLY_DIALOG = INFO_REPLY_DIALOG;
  protected readonly replyButon = REPLY_BUTON;
  protected readonly staffsMap = inject(StaffService).mapStaffs;
  protected readonly cameraByAllMap = this.warningService.cameraByAllMap;
  protected readonly videoListMap = this.warningService.videoListMap;
  protected readonly videoListPicMap = this.warningService.videoListPicMap;

  protected readonly infoDetail = signal<WarningInfo>({});
  protected readonly smsList = signal<WarningNotify[]>([]);
  protected readonly replyList = signal<WarningReply[]>([]);
  /** The record, its notifications and its replies are in; until then a failed read says so. */
  protected readonly read = signal(false);

  /** The reply being written. */
  protected readonly replyDesc = signal('');
  protected readonly replayStatus = signal(1);
  protected readonly images = signal('');

  protected readonly title = computed(
    () => WARNING_TYPE_MAP.get(this.infoDetail().warning_type ?? '') ?? '',
  );
  protected readonly time = computed(() => formatShowDate6(this.infoDetail().createTime));
  protected readonly statePicture = computed(() => replyPicture(this.infoDetail().reply_status));
  protected readonly stateName = computed(
    () => replyState(this.infoDetail().reply_status)?.name ?? '',
  );
  protected readonly bId = computed(() => splitComma(this.infoDetail().business_id));
  protected readonly notifications = computed(() =>
    this.smsList().map((entry) => ({
      entry,
      phone: maskPhone(entry.cell_phone),
      tags: notifyTags(entry),
    })),
  );
  protected readonly replies = computed(() =>
    this.replyList().map((reply) => ({
      reply,
      tag: replyTag(reply),
      time: formatShowDate6(reply.createTime),
    })),
  );

  /** The dialog's picture field, once it exists. */
  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');

  readonly id = input('', { transform: routeParam });

  ngOnInit(): void {
    this.initPageData();
  }

  /**
   * Reads the record, its notifications and its replies side by side and shows them together:
   * each block comes whole, in its place, and none comes in above one already drawn.
   */
  protected initPageData(): void {
    const id = this.id();
    void Promise.all([
      this.reads.hand(this.warningService.getInfoDetail(id)),
      this.reads.hand(this.warningService.getSms(id)),
      this.reads.hand(this.warningService.getReply(id)),
    ]).then(([info, sms, replies]) => {
      this.infoDetail.set(info);
      this.smsList.set(sms);
      this.replyList.set(replies);
      this.read.set(true);
    });
  }

  protected openReplyDialog(): void {
    this.replayStatus.set(1);
    this.modals.openModalById(INFO_REPLY_DIALOG);
  }

  protected selectVal(value: number, event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.replayStatus.set(value);
  }

  /**
   * Uploads the pending pictures, then sends the reply; a failed upload sends nothing, and neither
   * does a picture left waiting (one that could not be read stays in the field).
   */
  protected saveReply(): void {
    this.saving.run(async (track) => {
      if (await track(uploadWaiting(this.uploadPhoto()))) await this.doSaveReply(track);
    });
  }

  private async doSaveReply(track: TrackWrite): Promise<void> {
    const reply: WarningReply = {
      replay_status: this.replayStatus(),
      warning_info: this.id(),
      reply_staff: this.authService.getAuthInfo()?.id,
    };
    if (this.replyDesc()) reply.reply_desc = this.replyDesc();
    if (this.images()) reply.images = this.images();
    await track(this.warningService.createReply(this.id(), reply));
    this.initPageData();
    this.replyDesc.set('');
    this.images.set('');
    this.replayStatus.set(1);
    toastInfo('处理成功');
    this.modals.closeModalById(INFO_REPLY_DIALOG);
  }
}
