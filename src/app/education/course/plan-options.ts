import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import { toastError, toastInfo } from '../../core/ui/toasts';
import type { PageReads } from '../../shared/touch-down/page-load-state';
import { ProgrammeService } from '../services/programme.service';

/** A training plan's entry as read: the course or paper record and its kind (0 course, 1 paper). */
interface PlanOption<T = { id?: RecordId; title?: string }> {
  option: T;
  source_type: number;
}

/** A training plan's entry as written. */
interface PlanOptionWrite {
  source_id: RecordId | undefined;
  option_index: number;
  source_type: number;
}

/** Kinds of plan entry. */
export const PLAN_KIND_COURSE = 0;
export const PLAN_KIND_PAPER = 1;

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

  /**
   * Appends the plan's stored entries, in their order. They may arrive after the user has ticked
   * some records: a record already held is not added twice (the tick keeps its place).
   */
  append(entries: readonly PlanOption<T>[]): void {
    this.entries.update((list) => {
      const held = new Set(list.map((entry) => String(entry.option?.id)));
      const fresh: PlanOption<T>[] = [];
      for (const entry of entries) {
        const key = String(entry.option?.id);
        if (entry.option && held.has(key)) continue;
        if (entry.option) held.add(key);
        fresh.push(entry);
      }
      return [...list, ...fresh];
    });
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
  client: Pick<ProgrammeService, 'upProgramOption'>,
  router: Router,
  kind: number,
  planId: RecordId,
  options: PlanOptionWrite[],
  track: TrackWrite,
): Promise<boolean> {
  const reply = (await track(client.upProgramOption(kind, planId, options))) as {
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

/**
 * A library's select mode for one plan and one kind: the selection, started from the plan's stored
 * entries (merged with ticks made before they arrive), and its "确认".
 */
export class PlanPicker<T extends { id?: RecordId; title?: string }> {
  readonly selection: PlanSelection<T>;
  readonly count = computed(() => this.selection.entries().length);
  /** "确认" under way: a second press does nothing; a failed write gives the button back. */
  private readonly confirming = new SaveAction();
  private entriesRead = false;

  constructor(
    private readonly programme: Pick<ProgrammeService, 'getProgramOption' | 'upProgramOption'>,
    private readonly router: Router,
    private readonly kind: number,
    readonly planId: RecordId,
  ) {
    this.selection = new PlanSelection<T>(kind);
  }

  /**
   * Reads the plan's stored entries of the kind into the selection, unless they came already (the
   * page reads again after a failed read: the ticks stand as the user left them), and hands the
   * read to the page's frame.
   */
  load(reads: PageReads): void {
    if (this.entriesRead) return;
    reads.hand(
      this.programme.getProgramOption(this.planId, this.kind).then((entries) => {
        this.entriesRead = true;
        this.selection.append(Array.isArray(entries) ? (entries as PlanOption<T>[]) : []);
      }),
    );
  }

  /** Whether a record is ticked; read through the signal, so boxes follow every change. */
  isChecked(record: T): boolean {
    this.selection.entries();
    return this.selection.isSelected(record);
  }

  confirm(): void {
    this.confirming.run((track) =>
      confirmPlanSelection(
        this.programme,
        this.router,
        this.kind,
        this.planId,
        this.selection.getOptions(),
        track,
      ),
    );
  }
}

/** A library's select mode as its address gives it (";s_p=true;s_id=<plan>"). */
interface PlanSelectMode<T extends { id?: RecordId; title?: string }> {
  selectFlag: boolean;
  /** Back to the plan while picking, else to the education home. */
  backUrl: string;
  picker: PlanPicker<T>;
}

/** Reads a library's select mode for one kind; call it in a field initialiser. */
export function planSelectMode<T extends { id?: RecordId; title?: string }>(
  kind: number,
): PlanSelectMode<T> {
  const params = inject(ActivatedRoute).snapshot.paramMap;
  const selectFlag = !!params.get('s_p');
  const planId = params.get('s_id') ?? '';
  return {
    selectFlag,
    backUrl: selectFlag
      ? '/education/programme/view/' + encodeURIComponent(planId)
      : '/education/index/main',
    picker: new PlanPicker<T>(inject(ProgrammeService), inject(Router), kind, planId),
  };
}
