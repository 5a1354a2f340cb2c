import { signal } from '@angular/core';

import type { WriteCall } from './write-call';

/**
 * The text of a button while the save it started is under way, its own text followed by "中..."
 * as in "数据正在加载中...": "保存" reads "保存中...", so the button says why it cannot be pressed and
 * its name still starts with what it shows. A confirmation ("确定", "确认删除") submits.
 */
export function savingText(name: string): string {
  return (/^确[认定]/.test(name) ? '提交' : name) + '中...';
}

/**
 * Hands a request of the save (a write, or a read the save waits on) to its `SaveAction`, and
 * gives it back to be awaited.
 */
export type TrackWrite = <T>(call: WriteCall<T>) => WriteCall<T>;

/**
 * The one way an editor saves. A press starts the save and makes the action busy; a press while
 * it is busy does nothing, so a double tap writes once. The save hands every request it awaits to
 * `track`: its writes, and the reads it needs before writing (a record read first, credentials).
 * The action is busy until the save has run to its end, or until one of its requests ended
 * without an answer (a failed or refused request never calls the save back, so the save itself
 * would never end): then the button is given back with the user's edits, to be pressed again.
 * Nothing releases it on a timer.
 *
 * ```ts
 * protected readonly saving = new SaveAction();
 * protected save(): void {
 *   this.saving.run(async (track) => {
 *     if (!(await track(uploadWaiting(this.pictures())))) return;
 *     await track(this.service.update(this.record()));
 *     toastSuccess(SAVED_TEXT);
 *   });
 * }
 * ```
 * and `[disabled]="saving.busy()"` with `{{ saving.label('保存') }}` on a plain button, or `[busy]` on
 * the dialog, bar and form widgets, which say the same on the button pressed.
 */
export class SaveAction {
  private readonly running = signal(false);
  /** The run under way; a late end of an earlier run must not release a later one. */
  private runs = 0;

  /** Whether a save is under way. */
  readonly busy = this.running.asReadonly();

  /**
   * The text of a plain button that starts this save: `savingText(name)` while it is under way,
   * else the name (a template reading it repaints with `busy`).
   */
  label(name: string): string {
    return this.running() ? savingText(name) : name;
  }

  /** Runs the save unless one is under way. */
  run(save: (track: TrackWrite) => Promise<unknown> | void): void {
    if (this.running()) return;
    const run = ++this.runs;
    const release = () => {
      if (this.runs === run) this.running.set(false);
    };
    const track: TrackWrite = (call) => {
      void call.ended.then((end) => {
        if (end !== 'answered') release();
      });
      return call;
    };
    this.running.set(true);
    let result: Promise<unknown> | void;
    try {
      result = save(track);
    } catch (error) {
      release();
      throw error;
    }
    if (!result) {
      release();
      return;
    }
    void result.then(release, (error: unknown) => {
      release();
      throw error;
    });
  }
}
