import {
  computed,
  DestroyRef,
  effect,
  inject,
  Injectable,
  PendingTasks,
  signal,
  Signal,
  untracked,
} from '@angular/core';

/** How many more of a list's rows each step draws. */
export const ROWS_PER_STEP = 3;
/**
 * The step of a list whose rows each show a grid of stored pictures. Such a row also reads its
 * pictures' file records and builds their grid: three of them made a step of 150–290 ms on a slow
 * phone.
 */
export const PICTURE_ROWS_PER_STEP = 1;

/**
 * Whether a list is being drawn in steps: a list's pager waits out of the layout until its first
 * page is drawn whole, so that the cards still to come do not push it down the screen.
 */
@Injectable({ providedIn: 'root' })
export class ListDrawing {
  private readonly lists = signal(0);
  readonly busy = computed(() => this.lists() > 0);

  /** A list starts drawing; the function returned tells it has ended (once). */
  begin(): () => void {
    this.lists.update((count) => count + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.lists.update((count) => count - 1);
    };
  }
}

/**
 * A list's rows as the screen draws them: when a list grows by many at once (its first page, a
 * page more), the new rows are drawn a few at a time, each step in a task of its own, so that the
 * browser can paint and answer a tap between them instead of building a whole page of cards in one
 * long task. The first rows of a list come at once, and so do a few rows more beside those shown
 * (one just sent); rows already drawn stay drawn. The screen's own list is untouched: only what the
 * template iterates over comes in steps. The steps count as pending work of the app, so that
 * whatever waits for it to be stable waits for the last row, and `ListDrawing` tells of them.
 *
 * Called in an injection context (a component's field); `perStep` is the number of rows a step
 * draws.
 */
export function drawnInSteps<T>(
  rows: Signal<readonly T[]>,
  perStep = ROWS_PER_STEP,
): Signal<readonly T[]> {
  const limit = signal(perStep);
  const pendingTasks = inject(PendingTasks);
  const listDrawing = inject(ListDrawing);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let release: (() => void) | undefined;
  let ended: (() => void) | undefined;
  const settle = () => {
    clearTimeout(timer);
    timer = undefined;
    release?.();
    ended?.();
    release = ended = undefined;
  };
  inject(DestroyRef).onDestroy(settle);

  /** How many rows are on the screen. */
  let shown = 0;
  effect(() => {
    const count = rows().length;
    const drawn = limit();
    untracked(() => {
      if (count <= drawn) {
        // All drawn. A list that shrank draws its next growth in steps again.
        if (count < drawn && drawn > perStep) limit.set(Math.max(count, perStep));
        shown = count;
        settle();
        return;
      }
      // A few rows more beside those shown (one just sent, put first) come at once: drawn in a
      // step, they would push the last rows out for a moment.
      if (shown > 0 && count - shown <= perStep) {
        limit.set(count);
        return;
      }
      shown = drawn;
      if (timer !== undefined) return;
      release ??= pendingTasks.add();
      ended ??= listDrawing.begin();
      timer = setTimeout(() => {
        timer = undefined;
        limit.set(drawn + perStep);
      });
    });
  });

  return computed(() => {
    const all = rows();
    const count = limit();
    return all.length <= count ? all : all.slice(0, count);
  });
}
