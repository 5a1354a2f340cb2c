import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { RecordId } from '../../core/http/list.models';
import { toastError, toastInfo } from '../../core/ui/toasts';

/** A training plan's entry as read: the course or paper record and its kind (0 course, 1 paper). */
export interface PlanOption<T = { id?: RecordId; title?: string }> {
  option: T;
  source_type: number;
}

/** A training plan's entry as written. */
export interface PlanOptionWrite {
  source_id: RecordId | undefined;
  option_index: number;
  source_type: number;
}

/** Kinds of plan entry. */
export const PLAN_KIND_COURSE = 0;
export const PLAN_KIND_PAPER = 1;

/** Reads and writes the courses (kind 0) or papers (kind 1) of a training plan. */
@Injectable()
export class PlanOptionClient {
  private readonly httpService = inject(HttpService);

  getProgramOption(planId: RecordId, kind: number): Promise<PlanOption[]> {
    return this.httpService.get_data(
      'teach/program/option/' + pathSegment(planId) + '/' + pathSegment(kind),
    );
  }

  upProgramOption(kind: number, planId: RecordId, list: unknown = {}): Promise<unknown> {
    return this.httpService.update('teach/program/option/' + pathSegment(kind), {
      id: planId,
      data: list,
    });
  }
}

/**
 * The resources a training plan picks in a library's select mode, in the order picked. An entry is
 * known by its record's id.
 */
export class PlanSelection<T extends { id?: RecordId; title?: string }> {
  readonly entries = signal<PlanOption<T>[]>([]);

  constructor(private readonly sourceType: number) {}

  isSelected(record: T): boolean {
    return this.entries().some((entry) => entry.option?.id === record.id);
  }

  /** Appends the plan's stored entries, in their order. */
  append(entries: readonly PlanOption<T>[]): void {
    this.entries.update((list) => [...list, ...entries]);
  }

  /** Ticks or unticks a record: removed when selected, else appended. */
  toggle(record: T): void {
    if (this.isSelected(record)) {
      this.entries.update((list) => list.filter((entry) => entry.option?.id !== record.id));
    } else {
      this.entries.update((list) => [...list, { option: record, source_type: this.sourceType }]);
    }
  }

  removeAt(index: number): void {
    this.entries.update((list) => list.filter((_, i) => i !== index));
  }

  /** The selection as the plan stores it. */
  getOptions(): PlanOptionWrite[] {
    return this.entries().map((entry, index) => ({
      source_id: entry.option?.id,
      option_index: index,
      source_type: entry.source_type,
    }));
  }
}

/**
 * "确认" of a library's select mode: writes the selection as the plan's entries of the kind and,
 * once stored, says so and opens the plan. A refused or failed write keeps the selection on screen.
 */
export async function confirmPlanSelection(
  client: PlanOptionClient,
  router: Router,
  kind: number,
  planId: RecordId,
  options: PlanOptionWrite[],
): Promise<boolean> {
  const reply = (await client.upProgramOption(kind, planId, options)) as {
    status?: number;
    data?: unknown;
  } | null;
  if (reply && reply.status !== undefined && Number(reply.status) !== 1) {
    toastError(typeof reply.data === 'string' && reply.data ? reply.data : '操作失败');
    return false;
  }
  toastInfo('保存成功');
  await router.navigate(['/education/programme/view', String(planId)]);
  return true;
}
