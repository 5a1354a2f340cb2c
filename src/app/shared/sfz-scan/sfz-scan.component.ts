import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { RecordId } from '../../core/http/list.models';
import { ageClass, idCardAge } from '../../core/id-cards/id-card-rules';
import type { IdCardBackInfo, IdCardInfo } from '../../core/id-cards/id-card.models';
import { IdCardService } from '../../core/id-cards/id-card.service';
import { randomId } from '../../core/ui/common-helpers';
import { isIdCardValid, ModalRegistry, toastError } from '../../core/ui/ui-helpers';
import { ImageUploadSingleComponent } from '../image-upload-single/image-upload-single.component';
import { ImageViewComponent, type PictureSize } from '../image-view/image-view.component';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { CardSide } from './card-side';

export { ANALYSING_TEXT } from './card-side';
export const MINOR_TEXT = '年龄小于18岁，属于【未成年】人员。';
export const OVER_AGE_TEXT = '年龄超过60岁，属于【超龄】人员。';

/** Two no-break spaces: the separator of the summary lines. */
const GAP = '\u00a0\u00a0';

/** Whether a back's end date fails: missing, unreadable, or already begun. */
export function isBackInvalid(back: IdCardBackInfo | null | undefined): boolean {
  return !isIdCardValid(back?.etime);
}

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';
const tooLong = (value: string | undefined, max: number) => (value ?? '').length > max;

/** Whether the front dialog's rules all pass. */
function isFrontComplete(front: IdCardInfo): boolean {
  const required = [front.id_card, front.name, front.gender, front.nation, front.birthday];
  return (
    !required.some(isBlank) &&
    !isBlank(front.address) &&
    !tooLong(front.id_card, 18) &&
    !tooLong(front.birthday, 8)
  );
}

/** Whether the back dialog's rules all pass (the validity of the end date aside). */
function isBackComplete(back: IdCardBackInfo): boolean {
  return (
    ![back.issuing, back.stime, back.etime].some(isBlank) &&
    !tooLong(back.stime, 8) &&
    !tooLong(back.etime, 8)
  );
}

/**
 * The two photos of a person's ID card, front (portrait) and back (national emblem). Photos only,
 * a stored picture goes to the page at once. With `discernFont` / `discernBack`, every new
 * picture of that side is read by the back end and confirmed (and corrected) in a dialog first;
 * the page then gets `fSuccess` / `bSuccess` with the data and `fontChange` / `backChange` with
 * the picture.
 *
 * A page that prefills from a stored picture sets `idFaceIdFont` / `idFaceIdBack` to that
 * picture's id and calls `onFont` / `onBack` with it: a good reading of that picture is confirmed
 * without the dialog.
 */
@Component({
  selector: 'hve-sfz-scan',
  templateUrl: './sfz-scan.component.html',
  styleUrl: './sfz-scan.component.scss',
  imports: [FormsModule, ImageViewComponent, ImageUploadSingleComponent, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SfzScanComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly idCardService = inject(IdCardService);

  /** The page's front picture id; two-way with `fontChange`. */
  readonly font = input<RecordId | null | undefined>(undefined);
  /** The page's back picture id; two-way with `backChange`. */
  readonly back = input<RecordId | null | undefined>(undefined);
  /** Read every new front picture and have it confirmed before the page gets it. */
  readonly discernFont = input(false, { transform: booleanAttribute });
  /** Read every new back picture and have it confirmed before the page gets it. */
  readonly discernBack = input(false, { transform: booleanAttribute });
  /** The page's confirmed front data (`birthday` as yyyymmdd); shows the front summary. */
  readonly idInfo = input<IdCardInfo | null | undefined>(undefined);
  /** The page's confirmed back data; shows the back summary. */
  readonly idInfoBack = input<IdCardBackInfo | null | undefined>(undefined);

  /**
   * The front picture: at once without recognition, else on confirmation, after `fSuccess`. It
   * fires on every confirmation, also of the picture the page already has.
   */
  readonly fontChange = output<string>();
  readonly backChange = output<string>();
  /** The confirmed front data, with the user's corrections. */
  readonly fSuccess = output<IdCardInfo>();
  /** The confirmed back data, with the user's corrections. */
  readonly bSuccess = output<IdCardBackInfo>();

  // Drawn once, so that two widgets on one page open their own dialogs.
  readonly model_sfz = 'sfz' + randomId() + '_id';
  readonly model_sfz_b = 'sfzb' + randomId() + '_id';

  /** The own size of both sides' placeholder pictures. */
  protected readonly placeholderSize: PictureSize = { w: 171, h: 108 };

  protected readonly front = new CardSide<IdCardInfo>({
    key: 'front',
    texts: {
      heading: '身份证照片 - 头像面',
      picture: '身份证头像面',
      placeholder: './assets/css/sfzf.png',
    },
    dialogId: this.model_sfz,
    modals: this.modals,
    picture: () => this.font(),
    data: () => this.idInfo(),
    summary: (info) => ({
      lines: [
        info.id_card ?? '',
        '姓名：' + [info.name ?? '', info.gender ?? '', info.nation ?? ''].join(GAP),
        '生日：' + (info.birthday ?? '') + GAP + '（' + (idCardAge(info.birthday) ?? '') + '岁）',
        '...',
      ],
    }),
    recognise: () => this.discernFont(),
    read: (id) => this.idCardService.getIdCard(id),
    statusText: (status) => this.statusText(status),
    complete: isFrontComplete,
    onRead: (record) => {
      const age = ageClass(idCardAge(record.birthday));
      if (age === 'minor') toastError(MINOR_TEXT);
      if (age === 'overAge') toastError(OVER_AGE_TEXT);
    },
    confirmed: (record) => this.fSuccess.emit(record),
    changed: (id) => this.fontChange.emit(id),
  });

  protected readonly backSide = new CardSide<IdCardBackInfo>({
    key: 'back',
    texts: {
      heading: '身份证照片 - 国徽面',
      picture: '身份证国徽面',
      placeholder: './assets/css/sfzb.png',
    },
    dialogId: this.model_sfz_b,
    modals: this.modals,
    picture: () => this.back(),
    data: () => this.idInfoBack(),
    summary: (info) => ({
      lines: [info.issuing ?? '', '开始：' + (info.stime ?? ''), '结束：' + (info.etime ?? '')],
      invalid: isBackInvalid(info),
    }),
    recognise: () => this.discernBack(),
    read: (id) => this.idCardService.getIdCardBackExpand(id),
    statusText: (status) => this.statusText(status),
    complete: (record) => isBackComplete(record) && !isBackInvalid(record),
    confirmed: (record) => this.bSuccess.emit(record),
    changed: (id) => this.backChange.emit(id),
  });

  protected readonly sides = [this.front, this.backSide] as const;

  /** True unless the pending back is set and still valid. */
  protected readonly hasSfzBackValid2 = computed(() => {
    const back = this.backSide.pending()?.record;
    return !back || isBackInvalid(back);
  });
  protected readonly pendingAge = computed(() => idCardAge(this.front.pending()?.record.birthday));

  /** Prefill marker: the id of the front picture to confirm without the dialog; empty for none. */
  get idFaceIdFont(): string {
    return this.front.prefill;
  }
  set idFaceIdFont(id: string) {
    this.front.prefill = id;
  }

  /** Prefill marker of the back. */
  get idFaceIdBack(): string {
    return this.backSide.prefill;
  }
  set idFaceIdBack(id: string) {
    this.backSide.prefill = id;
  }

  /** Takes a new front picture. */
  onFont(pictureId: RecordId): void {
    this.front.take(pictureId);
  }

  /** Takes a new back picture. */
  onBack(pictureId: RecordId): void {
    this.backSide.take(pictureId);
  }

  /** Reads a stored back picture whose data was never confirmed. */
  doBakScan(pictureId: RecordId): void {
    this.onBack(pictureId);
  }

  private statusText(status: unknown): string {
    return typeof status === 'string' ? (this.idCardService.imageStatusMap[status] ?? '') : '';
  }
}
