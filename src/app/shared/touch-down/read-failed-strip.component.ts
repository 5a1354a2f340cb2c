import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  output,
  signal,
  Signal,
} from '@angular/core';

import { ListReadFailures } from '../../core/http/list-read-failures';
import { LOAD_AGAIN_TEXT, LOAD_FAILED_TEXT } from '../no-data/no-data.component';

/** Whether a read failed since the screen opened or last read again; `clear` when it reads again. */
export interface FailedReads {
  readonly failed: Signal<boolean>;
  clear(): void;
}

/**
 * Hears every failed read (GET) from the moment it is made until its screen is destroyed. To be
 * made in an injection context (a component's field or constructor).
 */
export function failedReads(): FailedReads {
  const failed = signal(false);
  const heard = inject(ListReadFailures).readFailed$.subscribe(() => failed.set(true));
  inject(DestroyRef).onDestroy(() => heard.unsubscribe());
  return { failed: failed.asReadonly(), clear: () => failed.set(false) };
}

/**
 * A line at the top of a screen whose record or figures stand but one of its reads failed: the
 * screen says so instead of reading as complete, and its button reads again (`loadAgain`). Drawn
 * only after a failure, so a screen whose reads succeed keeps its layout.
 */
@Component({
  selector: 'hve-read-failed-strip',
  template: `
    <p class="strip-caption">{{ failedText }}</p>
    <button type="button" class="more-button strip-button" (click)="loadAgain.emit()">
      <small class="more-info">{{ loadAgainText }}</small>
    </button>
  `,
  styleUrl: './read-failed-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'alert' },
})
export class ReadFailedStripComponent {
  /** The user asks to read the screen's data again. */
  readonly loadAgain = output<void>();

  protected readonly failedText = LOAD_FAILED_TEXT;
  protected readonly loadAgainText = LOAD_AGAIN_TEXT;
}
