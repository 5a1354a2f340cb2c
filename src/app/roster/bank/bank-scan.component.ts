import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import type { RecordId } from '../../core/http/list.models';
import { BankCardService } from '../../core/id-cards/bank-card.service';
import {
  BANK_CARD_READ,
  type BankCardReply,
  type BankInfo,
} from '../../core/id-cards/id-card.models';
import { randomId } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { ImageUploadSingleComponent } from '../../shared/image-upload-single/image-upload-single.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';

const BANK_ANALYSING_TEXT = '上传照片分析中....';
export const BANK_FAILED_TEXT = '失败失败';

/** A new card from a recognition reply; no other field is taken. */
export function cardFromReading(reply: BankCardReply): BankInfo {
  return {
    bankName: reply.bank_name ?? '',
    bankNumber: reply.bank_card_number ?? '',
    openBankName: reply.openBankName ?? '',
    cardType: reply.bank_card_type === undefined ? undefined : Number(reply.bank_card_type),
  };
}

const blank = (value: unknown) => String(value ?? '').trim() === '';

/** Whether the dialog's rules pass: number, bank and type required, the branch optional. */
function isCardComplete(card: BankInfo | null): boolean {
  return !!card && !blank(card.bankNumber) && !blank(card.bankName) && !blank(card.cardType);
}

/**
 * A bank card photo and its recognised details: the photo is read by the back end and the card
 * confirmed (and corrected) in a dialog, then handed to the owner.
 */
@Component({
  selector: 'hve-bank-scan',
  templateUrl: './bank-scan.component.html',
  styleUrl: './bank.scss',
  imports: [FormsModule, ImageUploadSingleComponent, ImageViewComponent, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankScanComponent {
  private readonly modals = inject(ModalRegistry);
  protected readonly bankCardService = inject(BankCardService);

  /** The card photo shown. */
  readonly bankCard = input<RecordId | null | undefined>(undefined);
  /** The card shown, or none. */
  readonly bankInfo = input<BankInfo | null | undefined>(undefined);
  /** The confirmed card. */
  readonly fSuccess = output<BankInfo>();
  /** The confirmed card's photo. */
  readonly bankCardChange = output<string | null>();

  readonly model_bank = 'bank' + randomId() + '_id';
  protected readonly bankCardError = signal('');
  protected readonly uploadIng = signal('');
  /** The photo and the card in the dialog. */
  protected readonly _bankCard = signal<string | null>(null);
  protected readonly _bankInfo = signal<BankInfo | null>(null);
  protected readonly confirmDisabled = computed(() => !isCardComplete(this._bankInfo()));
  protected readonly typeName = computed(() => {
    const code = this.bankInfo()?.cardType;
    return code === undefined || code === null
      ? ''
      : (this.bankCardService.cardTypeMap[Number(code)]?.name ?? '');
  });
  // Only the answer for the latest photo is taken.
  private reading = 0;

  /** Takes a new card photo and has it read. */
  onBankCard(photoId: RecordId): void {
    const id = String(photoId);
    const reading = ++this.reading;
    this.bankCardError.set('');
    this.uploadIng.set(BANK_ANALYSING_TEXT);
    void this.bankCardService.discernBankCard(id).then((reply) => {
      if (reading !== this.reading) return;
      this.uploadIng.set('');
      if (reply?.status !== BANK_CARD_READ) {
        // The shown card keeps its photo; only this photo is not taken.
        this.bankCardError.set(BANK_FAILED_TEXT);
        return;
      }
      this._bankCard.set(id);
      this._bankInfo.set(cardFromReading(reply));
      this.showUpdateBankCard(false);
    });
  }

  /** Opens the dialog; by default with a copy of the shown card. */
  showUpdateBankCard(copyShown = true): void {
    if (copyShown) {
      this._bankInfo.set({ ...(this.bankInfo() ?? {}) });
      const shown = this.bankCard();
      this._bankCard.set(shown === undefined || shown === null ? null : String(shown));
    }
    this.modals.openModalById(this.model_bank);
  }

  protected edit(field: keyof BankInfo, value: unknown): void {
    this._bankInfo.update((card) => (card ? { ...card, [field]: value } : card));
  }

  confirmBankCard(): void {
    const card = this._bankInfo();
    if (!isCardComplete(card)) return;
    this.fSuccess.emit({ ...card! });
    this.bankCardChange.emit(this._bankCard());
    this.modals.closeModalById(this.model_bank);
  }
}
