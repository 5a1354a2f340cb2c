/*
 * Loads the main bank card of an owner whenever a usable id arrives and shows it without any way
 * to edit it. The effect follows the id, the answer goes into one signal, and both the template
 * and the type's name are derived from that signal. While the signal holds null, the template
 * shows the text for no card.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { BankCardService } from '../../core/id-cards/bank-card.service';
import type { BankInfo } from '../../core/id-cards/id-card.models';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';

/** An owner's main bank card, read-only. */
@Component({
  selector: 'hve-bank-show',
  template: `@if (showBankInfo(); as card) {
      <div class="bank-row">
        @if (showImage()) {
          <div class="bank-photo">
            <hve-image-view
              [imageId]="card.image"
              title="银行卡照片"
              [showDefault]="true"
              width="150px"
              maxwidth="150px"
              maxheight="90px"
            />
          </div>
        }
        <div class="text-span-yinhangka">
          <span>{{ card.bankName }}</span>
          <span>{{ card.openBankName }}</span>
          <span>{{ typeName() }}</span>
          <span>{{ card.bankNumber }}</span>
        </div>
      </div>
    } @else {
      <p class="bank-none">暂无银行卡</p>
    }`,
  styleUrl: './bank.scss',
  imports: [ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankShowComponent {
  private readonly bankCardService = inject(BankCardService);

  /** Kept for the callers; shows nothing. */
  readonly label = input('');
  readonly type = input('ROSTER');
  readonly showImage = input(false, { transform: booleanAttribute });
  readonly id = input<RecordId | null | undefined>(undefined);

  protected readonly showBankInfo = signal<BankInfo | null>(null);
  /**
   * Code 0 is a valid type, so only undefined and null count as missing; a code the map doesn't
   * know gives an empty name.
   */
  protected readonly typeName = computed(() => {
    const code = this.showBankInfo()?.cardType;
    return code === undefined || code === null
      ? ''
      : (this.bankCardService.cardTypeMap[Number(code)]?.name ?? '');
  });

  constructor() {
    effect(() => {
      const id = this.id();
      if (id === undefined || id === null || id === '') return;
      // Without untracked, the type read inside the load would become a dependency of the effect;
      // as it is, a change of type alone loads nothing.
      untracked(() => void this.loadBankInfo(String(id)));
    });
  }

  private async loadBankInfo(id: string): Promise<void> {
    // The type is read before the wait begins, so the request uses its value at the time of the
    // call.
    this.showBankInfo.set(await this.bankCardService.loadBankMainCardVo(id, this.type()));
  }
}
