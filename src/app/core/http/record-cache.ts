import { Injectable } from '@angular/core';

import type { RecordId } from './list.models';

/**
 * The record cache of the REST client, one for the whole application: (resource, id) to the last
 * record read with the cache on. Records go in and come out as copies, so a screen that edits its
 * loaded record in place changes no other reader's. The id is compared by value and kind.
 */
@Injectable({ providedIn: 'root' })
export class RecordCache {
  private readonly records = new Map<string, Map<RecordId, unknown>>();

  put(resource: string, id: RecordId, record: unknown): void {
    let records = this.records.get(resource);
    if (!records) {
      records = new Map();
      this.records.set(resource, records);
    }
    records.set(id, structuredClone(record));
  }

  /** A copy of the record cached under (resource, id), or nothing. */
  get<T = unknown>(resource: string, id: RecordId): T | undefined {
    const records = this.records.get(resource);
    return records?.has(id) ? structuredClone(records.get(id) as T) : undefined;
  }

  /** Drops every cached record of the id, whatever its resource. */
  drop(id: RecordId): void {
    for (const records of this.records.values()) records.delete(id);
  }

  clear(): void {
    this.records.clear();
  }
}
