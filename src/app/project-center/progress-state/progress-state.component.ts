import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { progressStatusOf } from '../projec-center.models';

/**
 * The state of a milestone progress record: its icon and its name in the state's colour. A code
 * outside the table shows nothing.
 */
@Component({
  selector: 'hve-progress-state',
  template: `@if (state(); as state) {
    <span class="state" [style.color]="state.color">
      <svg class="state-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path [attr.d]="state.icon" fill="currentColor" />
      </svg>
      {{ state.name }}
    </span>
  }`,
  styles: `
    .state {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      white-space: nowrap;
    }
    .state-icon {
      width: 1.1em;
      height: 1.1em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressStateComponent {
  /** The record's `status`, as a number or as decimal text. */
  readonly status = input<number | string | null | undefined>(undefined);

  protected readonly state = computed(() => progressStatusOf(this.status()));
}
