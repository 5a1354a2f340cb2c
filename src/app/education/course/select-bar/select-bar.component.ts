import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { savingText } from '../../../core/http/save-action';

/**
 * The bar fixed at the foot of a picker: "已选（n）", which shows the selection, and "确认". From
 * 767 px it leaves the left-hand menu free.
 */
@Component({
  selector: 'kp-select-bar',
  template: `
    <button type="button" class="btn btn-default selected" (click)="showSelection.emit()">
      已选（{{ count() }}）
    </button>
    <button type="button" class="btn btn-info confirm" [disabled]="busy()" (click)="confirm.emit()">
      {{ confirmText() }}
    </button>
  `,
  styles: `
    @use 'buttons';

    :host {
      position: fixed;
      right: 0;
      bottom: 0;
      left: 0;
      z-index: 10;
      display: flex;
    }

    @media (min-width: 767px) {
      :host {
        left: 200px;
      }
    }

    .selected {
      width: 40%;
    }

    .confirm {
      width: 60%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBarComponent {
  readonly count = input(0);
  /** A confirmation is being saved: "确认" takes no press until it has ended. */
  readonly busy = input(false);
  /** "确认", and "提交中..." while its save is under way. */
  protected readonly confirmText = computed(() => (this.busy() ? savingText('确认') : '确认'));
  readonly showSelection = output<void>();
  readonly confirm = output<void>();
}
