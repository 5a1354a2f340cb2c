import { inject, Injectable } from '@angular/core';

import { HttpService } from '../http/http.service';
import type { RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { CARD_TYPE_LIST, CARD_TYPE_MAP, type BankCardReply, type BankInfo } from './id-card.models';

/**
 * Bank cards: reading one from a stored picture, and a person's main card. Keeps only its card
 * type table; the shell and every feature module have their own instance.
 */
@Injectable()
export class BankCardService {
  private readonly httpService = inject(HttpService);
  // The recognition resource ends in "/", so its address has two slashes before the picture id.
  private readonly resources = { bank: 'card/bank', recognise: 'roster/bankcard/' } as const;

  readonly cardTypeList = CARD_TYPE_LIST;
  readonly cardTypeMap = CARD_TYPE_MAP;

  /** Reads the bank card on a stored picture; never cached. */
  discernBankCard(pictureId: RecordId): ReadCall<BankCardReply> {
    return this.httpService.get_one(this.resources.recognise, { id: pictureId }, false);
  }

  /** The owner's main card, or null when the owner has none. */
  loadBankMainCardVo(ownerId: RecordId, ownerType: string): ReadCall<BankInfo | null> {
    return this.httpService
      .get_list_all<BankInfo>(this.resources.bank, {
        filter: { id: ownerId, type: ownerType, main: 1 },
      })
      .then((reply) => (reply.total > 0 ? (reply.data[0] ?? null) : null));
  }

  /** Saves a card: an update of a stored one (with an `id`), else a new one. */
  createBankCardVo(card: BankInfo): WriteCall<unknown> {
    const hasId = card.id !== undefined && card.id !== null && card.id !== '';
    return hasId
      ? this.httpService.update(this.resources.bank, { id: card.id, data: card })
      : this.httpService.create(this.resources.bank, { data: card });
  }
}
