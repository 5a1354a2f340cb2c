import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { endedCall, thenWrite, type WriteCall } from '../../core/http/write-call';
import { BankCardService } from '../../core/id-cards/bank-card.service';
import type { BankInfo } from '../../core/id-cards/id-card.models';
import { BankScanComponent } from './bank-scan.component';

/**
 * The main bank card of an owner on its form: loads the stored card and, once the owner is saved,
 * writes the card confirmed in the dialog (an update of the stored card, else a new one).
 */
@Component({
  selector: 'hve-bank-save',
  template: `<hve-bank-scan
    [bankCard]="imageId()"
    [bankInfo]="showBankInfo()"
    (bankCardChange)="onPhoto($event)"
    (fSuccess)="setScanData($event)"
  />`,
  imports: [BankScanComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankSaveComponent {
  private readonly bankCardService = inject(BankCardService);

  /** The owner's kind ("ROSTER"). */
  readonly type = input('ROSTER');
  /** The owner's id; unset for an owner not stored yet. */
  readonly id = input<RecordId | null | undefined>(undefined);

  protected readonly showBankInfo = signal<BankInfo | null>(null);
  protected readonly imageId = signal<string | null>(null);
  /** The card to save; none until the user confirms one. */
  private bankInfo: BankInfo | null = null;
  private loadedFor: string | null = null;

  constructor() {
    effect(() => {
      const id = this.id();
      if (id === undefined || id === null || id === '') return;
      untracked(() => void this.doshowBankInfo(String(id)));
    });
  }

  protected onPhoto(photo: string | null): void {
    // A confirmation of the shown card without a new photo keeps the shown card's photo.
    if (photo) this.imageId.set(photo);
  }

  protected setScanData(card: BankInfo): void {
    const shown = this.showBankInfo() ?? {};
    const fields = {
      bankName: card.bankName,
      openBankName: card.openBankName,
      bankNumber: card.bankNumber,
      cardType: card.cardType,
    };
    this.bankInfo = { ...shown, ...fields };
    this.showBankInfo.set({ ...shown, ...fields });
  }

  /**
   * Writes the confirmed card for the owner, for the owner's save to track; answered with false at
   * once when there is none to write.
   */
  doSave(ownerId: RecordId | null | undefined): WriteCall<unknown> {
    if (!this.bankInfo || ownerId === undefined || ownerId === null || ownerId === '') {
      return endedCall('answered', false);
    }
    const card: BankInfo = {
      ...this.bankInfo,
      busId: ownerId,
      busType: this.type(),
      image: this.imageId() ?? '',
      main: 1,
    };
    return thenWrite(this.bankCardService.createBankCardVo(card), (reply) => {
      const stored = reply as BankInfo | null;
      // The stored card is what a further save updates.
      if (stored?.id !== undefined) this.bankInfo = { ...card, id: stored.id };
      return reply;
    });
  }

  private async doshowBankInfo(id: string): Promise<void> {
    if (this.loadedFor === id) return;
    this.loadedFor = id;
    const card = await this.bankCardService.loadBankMainCardVo(id, this.type());
    if (!card) return;
    this.showBankInfo.set(card);
    this.imageId.set(card.image ? String(card.image) : null);
  }
}
