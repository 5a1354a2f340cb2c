import { computed, linkedSignal, signal } from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { ID_CARD_READ } from '../../core/id-cards/id-card.models';
import type { ModalRegistry } from '../../core/ui/modals';

/** Shown while a picture is read. */
export const ANALYSING_TEXT = '上传照片分析中....';

/** The texts of a side's column. */
export interface CardSideTexts {
  readonly heading: string;
  /** The title of the picture, and of its upload control. */
  readonly picture: string;
  readonly placeholder: string;
}

/** The reading of a side as the page holds it, in the lines shown beside the picture. */
export interface CardSummary {
  readonly lines: readonly string[];
  /** Whether the card reads as expired or invalid. */
  readonly invalid?: boolean;
}

/** What tells the two sides of the card apart. */
export interface CardSideOptions<T extends object> {
  readonly key: 'front' | 'back';
  readonly texts: CardSideTexts;
  /** The id of the side's confirmation dialog. */
  readonly dialogId: string;
  readonly modals: ModalRegistry;
  /** The page's picture of this side. */
  readonly picture: () => RecordId | null | undefined;
  /** The page's confirmed data of this side. */
  readonly data: () => T | null | undefined;
  readonly summary: (data: T) => CardSummary;
  /** Whether a new picture is read and confirmed before the page gets it. */
  readonly recognise: () => boolean;
  readonly read: (pictureId: string) => Promise<({ status?: unknown } & object) | null | undefined>;
  readonly statusText: (status: unknown) => string;
  /** Whether a reading may be confirmed as it stands (with the user's corrections). */
  readonly complete: (record: T) => boolean;
  /** Runs on a good reading, before it is confirmed or shown. */
  readonly onRead?: (record: T) => void;
  /** The confirmed data, then the picture: what the page gets. */
  readonly confirmed: (record: T) => void;
  readonly changed: (pictureId: string) => void;
}

/** What a side holds between a recognition and its confirmation. */
export interface Pending<T> {
  readonly record: T;
  /** The picture the record was read from. */
  readonly pictureId: string;
}

/**
 * One side of an ID card in the capture widget: its picture, its reading by the back end, its
 * confirmation dialog and what it hands the page. The front and the back are each one of these.
 */
export class CardSide<T extends object> {
  readonly key: CardSideOptions<T>['key'];
  readonly texts: CardSideTexts;

  /** The picture shown: the page's, or the one just taken when the page binds only the output. */
  readonly shown = linkedSignal(() => this.options.picture());
  readonly error = signal('');
  readonly progress = signal('');
  /** What the dialog shows and edits. */
  readonly pending = signal<Pending<T> | null>(null);
  readonly summary = computed(() => {
    const data = this.options.data();
    return data ? this.options.summary(data) : null;
  });
  readonly confirmDisabled = computed(() => {
    const pending = this.pending();
    return !pending || !this.options.complete(pending.record);
  });

  /** Prefill marker: the id of the picture to confirm without the dialog; empty for none. */
  prefill = '';

  // Each reading is numbered; only the answer to the latest is taken.
  private request = 0;

  constructor(private readonly options: CardSideOptions<T>) {
    this.key = options.key;
    this.texts = options.texts;
  }

  /** Takes a new picture. */
  take(pictureId: RecordId): void {
    const id = String(pictureId);
    if (!this.options.recognise()) {
      this.shown.set(id);
      this.options.changed(id);
      return;
    }
    const request = ++this.request;
    this.error.set('');
    this.progress.set(ANALYSING_TEXT);
    void this.options.read(id).then((reply) => {
      if (request === this.request) this.onRead(id, reply);
    });
  }

  /** Opens the dialog with the page's data. */
  showPageData(): void {
    this.pending.set({
      record: { ...this.options.data() } as T,
      pictureId: String(this.options.picture() ?? ''),
    });
    this.options.modals.openModalById(this.options.dialogId);
  }

  edit(field: keyof T, value: string): void {
    this.pending.update((pending) =>
      pending ? { ...pending, record: { ...pending.record, [field]: value } } : pending,
    );
  }

  /** The dialog's confirmation. */
  confirmPending(): void {
    const pending = this.pending();
    if (!pending || this.confirmDisabled()) return;
    this.confirm(pending, false);
  }

  private onRead(pictureId: string, reply: ({ status?: unknown } & object) | null | undefined) {
    this.progress.set('');
    const prefilled = this.prefill !== '' && this.prefill === pictureId;
    if (reply?.status !== ID_CARD_READ) {
      this.error.set(this.options.statusText(reply?.status));
      if (prefilled) this.prefill = '';
      return;
    }
    this.error.set('');
    // The reply itself is the record, as the pages copy it.
    const pending = { record: { ...reply } as T, pictureId };
    this.pending.set(pending);
    this.options.onRead?.(pending.record);
    if (prefilled) this.confirm(pending, true);
    else this.options.modals.openModalById(this.options.dialogId);
  }

  private confirm(pending: Pending<T>, prefilled: boolean): void {
    this.options.confirmed({ ...pending.record });
    this.shown.set(pending.pictureId);
    this.options.changed(pending.pictureId);
    if (prefilled) this.prefill = '';
    else this.options.modals.closeModalById(this.options.dialogId);
  }
}
