import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
} from '@angular/core';

import { savingText } from '../../../core/http/save-action';

/** The save bar fixed to the foot of an editor: one button, pale and inert while disabled. */
@Component({
  selector: 'kp-save-btn',
  templateUrl: './save-btn.component.html',
  styleUrl: './save-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveBtnComponent {
  /** Text on the button. */
  readonly name = input('保存');
  /** Each editor binds its own rule; without a binding the button cannot be pressed. */
  readonly disabled = input(true, { transform: booleanAttribute });
  /** The save it started is under way: the button says so. */
  readonly busy = input(false, { transform: booleanAttribute });

  protected readonly text = computed(() => (this.busy() ? savingText(this.name()) : this.name()));

  readonly clickEvent = output<void>();

  protected whenClick(): void {
    if (!this.disabled()) this.clickEvent.emit();
  }
}
