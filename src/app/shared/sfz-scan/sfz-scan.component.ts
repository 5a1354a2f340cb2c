import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { RecordId } from '../../core/http/list.models';
import { ageClass, idCardAge } from '../../core/id-cards/id-card-rules';
import {
  ID_CARD_READ,
  type IdCardBackInfo,
  type IdCardBackReply,
  type IdCardInfo,
  type IdCardReply,
} from '../../core/id-cards/id-card.models';
import { IdCardService } from '../../core/id-cards/id-card.service';
import { randomId } from '../../core/ui/common-helpers';
import { isIdCardValid, toastError, ModalRegistry } from '../../core/ui/ui-helpers';
import { ImageUploadSingleComponent } from '../image-upload-single/image-upload-single.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';

export const ANALYSING_TEXT = '上传照片分析中....';
export const MINOR_TEXT = '年龄小于18岁，属于【未成年】人员。';
export const OVER_AGE_TEXT = '年龄超过60岁，属于【超龄】人员。';
const FRONT_PLACEHOLDER = './assets/css/sfzf.png';
const BACK_PLACEHOLDER = './assets/css/sfzb.png';

/** Two no-break spaces: the separator of the summary lines. */
const GAP = '\u00a0\u00a0';

/** What a side holds between a recognition and its confirmation. */
interface Pending<T> {
  record: T;
  /** The picture the record was read from. */
  pictureId: string;
}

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

  /** Prefill marker: the id of the front picture to confirm without the dialog; empty for none. */
  idFaceIdFont = '';
  /** Prefill marker of the back. */
  idFaceIdBack = '';

  // Drawn once, so that two widgets on one page open their own dialogs.
  readonly model_sfz = 'sfz' + randomId() + '_id';
  readonly model_sfz_b = 'sfzb' + randomId() + '_id';

  protected readonly frontPlaceholder = FRONT_PLACEHOLDER;
  protected readonly backPlaceholder = BACK_PLACEHOLDER;

  /** The pictures shown: the page's, or the one just taken when the page binds only the output. */
  protected readonly shownFont = linkedSignal(() => this.font());
  protected readonly shownBack = linkedSignal(() => this.back());

  protected readonly idCardFileError = signal('');
  protected readonly idCardBackError = signal('');
  protected readonly uploadIng = signal('');
  protected readonly backUploadIng = signal('');

  /** What the dialogs show and edit. */
  protected readonly pendingFont = signal<Pending<IdCardInfo> | null>(null);
  protected readonly pendingBack = signal<Pending<IdCardBackInfo> | null>(null);

  // Each recognition is numbered; only the answer to the latest of a side is taken.
  private fontRequest = 0;
  private backRequest = 0;

  protected readonly fontSummary = computed(() => {
    const info = this.idInfo();
    if (!info) return null;
    return {
      idCard: info.id_card ?? '',
      person: '姓名：' + [info.name ?? '', info.gender ?? '', info.nation ?? ''].join(GAP),
      birthday:
        '生日：' + (info.birthday ?? '') + GAP + '（' + (idCardAge(info.birthday) ?? '') + '岁）',
    };
  });

  /** True unless the page's back is set and still valid. */
  protected readonly hasSfzBackValid = computed(() => {
    const back = this.idInfoBack();
    return !back || isBackInvalid(back);
  });
  /** True unless the pending back is set and still valid. */
  protected readonly hasSfzBackValid2 = computed(() => {
    const back = this.pendingBack()?.record;
    return !back || isBackInvalid(back);
  });

  protected readonly pendingAge = computed(() => idCardAge(this.pendingFont()?.record.birthday));
  protected readonly fontConfirmDisabled = computed(() => {
    const pending = this.pendingFont();
    return !pending || !isFrontComplete(pending.record);
  });
  protected readonly backConfirmDisabled = computed(() => {
    const pending = this.pendingBack();
    return !pending || !isBackComplete(pending.record) || this.hasSfzBackValid2();
  });

  /** Takes a new front picture. */
  onFont(pictureId: RecordId): void {
    const id = String(pictureId);
    if (!this.discernFont()) {
      this.shownFont.set(id);
      this.fontChange.emit(id);
      return;
    }
    const request = ++this.fontRequest;
    this.idCardFileError.set('');
    this.uploadIng.set(ANALYSING_TEXT);
    void this.idCardService.getIdCard(id).then((reply) => {
      if (request === this.fontRequest) this.onFontRead(id, reply);
    });
  }

  /** Takes a new back picture. */
  onBack(pictureId: RecordId): void {
    const id = String(pictureId);
    if (!this.discernBack()) {
      this.shownBack.set(id);
      this.backChange.emit(id);
      return;
    }
    const request = ++this.backRequest;
    this.idCardBackError.set('');
    this.backUploadIng.set(ANALYSING_TEXT);
    void this.idCardService.getIdCardBackExpand(id).then((reply) => {
      if (request === this.backRequest) this.onBackRead(id, reply);
    });
  }

  /** Reads a stored back picture whose data was never confirmed. */
  doBakScan(pictureId: RecordId): void {
    this.onBack(pictureId);
  }

  /** Opens the front dialog with the page's data. */
  protected showFontModel(): void {
    this.pendingFont.set({ record: { ...this.idInfo() }, pictureId: String(this.font() ?? '') });
    this.modals.openModalById(this.model_sfz);
  }

  /** Opens the back dialog with the page's data. */
  protected showBackModel(): void {
    this.pendingBack.set({
      record: { ...this.idInfoBack() },
      pictureId: String(this.back() ?? ''),
    });
    this.modals.openModalById(this.model_sfz_b);
  }

  protected editFont(field: keyof IdCardInfo, value: string): void {
    this.pendingFont.update((pending) =>
      pending ? { ...pending, record: { ...pending.record, [field]: value } } : pending,
    );
  }

  protected editBack(field: keyof IdCardBackInfo, value: string): void {
    this.pendingBack.update((pending) =>
      pending ? { ...pending, record: { ...pending.record, [field]: value } } : pending,
    );
  }

  protected onConfirmFont(): void {
    const pending = this.pendingFont();
    if (!pending || this.fontConfirmDisabled()) return;
    this.confirmFont(pending, false);
  }

  protected onConfirmBack(): void {
    const pending = this.pendingBack();
    if (!pending || this.backConfirmDisabled()) return;
    this.confirmBack(pending, false);
  }

  private onFontRead(pictureId: string, reply: IdCardReply): void {
    this.uploadIng.set('');
    const prefilled = this.idFaceIdFont !== '' && this.idFaceIdFont === pictureId;
    if (reply?.status !== ID_CARD_READ) {
      this.idCardFileError.set(this.statusText(reply?.status));
      if (prefilled) this.idFaceIdFont = '';
      return;
    }
    this.idCardFileError.set('');
    // The reply itself is the record, as the pages copy it.
    const pending = { record: { ...reply } as IdCardInfo, pictureId };
    this.pendingFont.set(pending);
    const age = ageClass(idCardAge(pending.record.birthday));
    if (age === 'minor') toastError(MINOR_TEXT);
    if (age === 'overAge') toastError(OVER_AGE_TEXT);
    if (prefilled) this.confirmFont(pending, true);
    else this.modals.openModalById(this.model_sfz);
  }

  private onBackRead(pictureId: string, reply: IdCardBackReply): void {
    this.backUploadIng.set('');
    const prefilled = this.idFaceIdBack !== '' && this.idFaceIdBack === pictureId;
    if (reply?.status !== ID_CARD_READ) {
      this.idCardBackError.set(this.statusText(reply?.status));
      if (prefilled) this.idFaceIdBack = '';
      return;
    }
    this.idCardBackError.set('');
    const pending = { record: { ...reply } as IdCardBackInfo, pictureId };
    this.pendingBack.set(pending);
    if (prefilled) this.confirmBack(pending, true);
    else this.modals.openModalById(this.model_sfz_b);
  }

  private confirmFont(pending: Pending<IdCardInfo>, prefilled: boolean): void {
    this.fSuccess.emit({ ...pending.record });
    this.shownFont.set(pending.pictureId);
    this.fontChange.emit(pending.pictureId);
    if (prefilled) this.idFaceIdFont = '';
    else this.modals.closeModalById(this.model_sfz);
  }

  private confirmBack(pending: Pending<IdCardBackInfo>, prefilled: boolean): void {
    this.bSuccess.emit({ ...pending.record });
    this.shownBack.set(pending.pictureId);
    this.backChange.emit(pending.pictureId);
    if (prefilled) this.idFaceIdBack = '';
    else this.modals.closeModalById(this.model_sfz_b);
  }

  private statusText(status: unknown): string {
    return typeof status === 'string' ? (this.idCardService.imageStatusMap[status] ?? '') : '';
  }
}
