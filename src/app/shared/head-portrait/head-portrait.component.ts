import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  signal,
} from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { answerOr } from '../../core/http/write-call';
import { HEAD_STANDARD_TITLE } from '../image-upload-single/image-upload-single.component';
import { ImageUploadSingleComponent } from '../image-upload-single/image-upload-single.component';
import { ImageViewComponent, type PictureSize } from '../image-view/image-view.component';
import { HEAD_PHOTO_CHECK, isHeadAccepted } from './head-photo-check';

/** The face shown while there is no head photo, and its own size. */
const DEFAULT_FACE_IMAGE = 'assets/images/default-avatar.svg';
const DEFAULT_FACE_SIZE: PictureSize = { w: 80, h: 80 };
/** Largest size of the head photo. */
const HEAD_MAX_SIZE = '300px';
const RESTORE_HEAD_TEXT = '使用原照片';
/** What a check that ended unanswered (the user has been told) gives instead of its reply. */
const UNANSWERED = Symbol('unanswered');
export const HEAD_REJECTED_TEXT = `头像不符合要求，请参考"${HEAD_STANDARD_TITLE}"`;

function hasId(id: RecordId | null | undefined): id is RecordId {
  return id !== null && id !== undefined && id !== '';
}

/**
 * The head-photo field. Every new photo is checked by the back end; only a photo that passes
 * becomes `head` (and goes to the parent through `headChange`). A photo that fails is shown with
 * the rejection heading, the parent keeps the last accepted photo, and "使用原照片" offers it back
 * for as long as photos keep failing.
 */
@Component({
  selector: 'hve-head-portrait',
  templateUrl: './head-portrait.component.html',
  styleUrl: './head-portrait.component.scss',
  imports: [ImageViewComponent, ImageUploadSingleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadPortraitComponent {
  private readonly checkHead = inject(HEAD_PHOTO_CHECK);

  /** Stored file id of the head photo the parent keeps (input `head`, output `headChange`). */
  readonly head = model<RecordId | null | undefined>(undefined);
  /** Show the field's label. */
  readonly showLabel = input(true, { transform: booleanAttribute });
  /** Mark the field as required. */
  readonly showMust = input(false, { transform: booleanAttribute });
  /** Narrow the photo and show the parent's content beside it. */
  readonly showMore = input(false, { transform: booleanAttribute });

  /** Whether the last photo checked was rejected. */
  protected readonly headError = signal(false);
  /** The rejected photo, shown while `headError` is on. */
  protected readonly headErrorId = signal<RecordId | null>(null);
  /** The photo the restore button offers. */
  protected readonly oldHead = signal<RecordId | null>(null);

  protected readonly defaultFace = DEFAULT_FACE_IMAGE;
  protected readonly defaultFaceSize = DEFAULT_FACE_SIZE;
  protected readonly maxSize = HEAD_MAX_SIZE;
  protected readonly restoreText = RESTORE_HEAD_TEXT;
  protected readonly rejectedText = HEAD_REJECTED_TEXT;

  // Only the answer to the latest check counts; an earlier photo's late answer is dropped.
  private checkNumber = 0;

  /**
   * Checks the stored picture as the new head photo. The upload below calls it with every id it
   * hands back (the restored photo too); a parent may call it with a picture of its own. A check
   * that fails to answer is reported and changes nothing.
   */
  async headUpdate(id: RecordId): Promise<void> {
    const check = ++this.checkNumber;
    const reply = await answerOr(this.checkHead(id), UNANSWERED);
    if (reply === UNANSWERED || check !== this.checkNumber) return;
    const accepted = isHeadAccepted(reply);

    if (accepted) {
      this.headError.set(false);
      this.headErrorId.set(null);
      this.oldHead.set(null);
      this.head.set(id);
      return;
    }
    this.headError.set(true);
    this.headErrorId.set(id);
    // A rejected photo never replaces an accepted one: the parent keeps `head`, and it stays on
    // offer however many photos fail after it.
    const head = this.head();
    this.oldHead.set(hasId(head) ? head : null);
  }
}
