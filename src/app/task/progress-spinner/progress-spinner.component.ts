import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  input,
  model,
  numberAttribute,
} from '@angular/core';

import { percent } from '../../core/records/task.models';
import { fieldValue } from '../../core/ui/ui-helpers';
import { mdiMinus } from '../../shared/icons/minus';
import { mdiPlus } from '../../shared/icons/plus';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';

/** How long a held button waits before it repeats, and how often it repeats then. */
export const HOLD_DELAY_MS = 400;
export const HOLD_REPEAT_MS = 80;
/** Steps of one size before the step grows while a button is held, and the largest step. */
const BOOST_AT = 5;
const MAX_BOOSTED_STEP = 10;

/** The step of the next change, when `done` changes were made since the button went down. */
export function boostedStep(done: number): number {
  return Math.min(MAX_BOOSTED_STEP, 2 ** Math.floor(done / BOOST_AT));
}

/**
 * The percent spinner of task progress: a whole number from 0 to 100 with the suffix "%", typed or
 * moved by its buttons; holding a button repeats it, the step growing after every five steps up to
 * ten.
 */
@Component({
  selector: 'hve-progress-spinner',
  templateUrl: './progress-spinner.component.html',
  styleUrl: './progress-spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent],
})
export class ProgressSpinnerComponent implements OnDestroy {
  protected readonly fieldValue = fieldValue;
  protected readonly mdiMinus = mdiMinus;
  protected readonly mdiPlus = mdiPlus;
  readonly value = model<number | string | null | undefined>(0);
  readonly name = input('progress');
  readonly label = input('当前进度');
  readonly min = input(0, { transform: numberAttribute });
  readonly max = input(100, { transform: numberAttribute });

  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = 0;

  protected current(): number {
    return Math.min(this.max(), Math.max(this.min(), percent(this.value())));
  }

  protected typed(text: string): void {
    this.value.set(Math.min(this.max(), Math.max(this.min(), percent(text))));
  }

  /** A button went down: one step now, then repeated while it is held. */
  protected press(direction: 1 | -1, event?: Event): void {
    event?.preventDefault();
    this.release();
    this.done = 0;
    this.stepOnce(direction);
    const repeat = () => {
      this.stepOnce(direction);
      this.timer = setTimeout(repeat, HOLD_REPEAT_MS);
    };
    this.timer = setTimeout(repeat, HOLD_DELAY_MS);
  }

  protected release(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** A key on the field: the arrows move it one step. */
  protected key(event: KeyboardEvent): void {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    this.done = 0;
    this.stepOnce(event.key === 'ArrowUp' ? 1 : -1);
  }

  private stepOnce(direction: 1 | -1): void {
    const next = this.current() + direction * boostedStep(this.done);
    this.done += 1;
    const bounded = Math.min(this.max(), Math.max(this.min(), next));
    if (bounded === this.current()) this.release();
    this.value.set(bounded);
  }

  ngOnDestroy(): void {
    this.release();
  }
}
