import { signal } from '@angular/core';

import { notPicked, storedIds } from './change-notice-merge';
import { CHANGE_NOTICE_KEY } from './change-notice.models';
import { Patrol } from './patrol.models';

/**
 * The results and the picked patrol records of the pick screen. Every pick and removal writes the
 * picked ids, in order, to the session entry; moves wait for the next pick or removal.
 */
export class NoticePicks {
  readonly queryData = signal<readonly Patrol[]>([]);
  readonly selectedItem = signal<readonly Patrol[]>([]);
  /** The ids left out of results: the stored ones at opening, then those picked. */
  private ids: string[];

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'>) {
    this.ids = storedIds(storage.getItem(CHANGE_NOTICE_KEY));
  }

  /** The stored value read at opening, or nothing when no request is needed. */
  storedValue(): string | null {
    const value = this.storage.getItem(CHANGE_NOTICE_KEY);
    return value ? value : null;
  }

  /** The stored records arrived: they go before anything picked meanwhile. */
  restore(records: readonly Patrol[]): void {
    this.selectedItem.update((picked) => {
      const pickedIds = picked.map((record) => String(record.id));
      return [...records.filter((record) => !pickedIds.includes(String(record.id))), ...picked];
    });
  }

  /** A query's reply: what is not picked. */
  showResults(records: readonly Patrol[]): void {
    this.queryData.set(notPicked(records, this.ids));
  }

  add(index: number): void {
    const record = this.queryData()[index];
    if (!record) return;
    this.selectedItem.update((picked) => [...picked, record]);
    this.queryData.update((list) => list.filter((_, i) => i !== index));
    this.store();
  }

  remove(index: number): void {
    const record = this.selectedItem()[index];
    if (!record) return;
    this.queryData.update((list) => [...list, record]);
    this.selectedItem.update((picked) => picked.filter((_, i) => i !== index));
    this.store();
  }

  /** Swaps the record at `index` with its neighbour `step` away (-1 up, 1 down). */
  move(index: number, step: -1 | 1): void {
    const target = index + step;
    this.selectedItem.update((picked) => {
      if (target < 0 || target >= picked.length) return picked;
      const next = [...picked];
      [next[index], next[target]] = [next[target], next[index]];
      return next;
    });
  }

  private store(): void {
    this.ids = this.selectedItem().map((record) => String(record.id));
    this.storage.setItem(CHANGE_NOTICE_KEY, this.ids.join(','));
  }
}
