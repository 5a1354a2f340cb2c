import { ChangeDetectionStrategy, Component, input, inject } from '@angular/core';

import { ModalRegistry } from '../../../core/ui/modals';
import { ModalDialogComponent } from '../../../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { PlanPicker } from '../plan-options';
import { SelectBarComponent } from './select-bar.component';

/** Id of the selection dialog of a library's select mode. */
const PLAN_SELECTION_DIALOG_ID = 'videoCheckList';

/**
 * The foot of a library in select mode: the bar with "已选（n）" and "确认", and the dialog that
 * lists the selection in order, each line with its delete button.
 */
@Component({
  selector: 'kp-plan-selection',
  template: `
    <kp-select-bar
      [count]="picker().count()"
      (showSelection)="showModal()"
      (confirm)="picker().confirm()"
    />
    <hve-modal-dialog [idName]="DIALOG_ID" title="已选试题" cancelBtnName="关闭">
      @for (entry of picker().selection.entries(); track $index) {
        <div class="selected-row">
          <span>{{ $index + 1 }} {{ entry.option.title }}</span>
          <button
            type="button"
            class="btn btn-danger btn-xs"
            [attr.aria-label]="'删除' + entry.option.title"
            (click)="picker().selection.removeAt($index)"
          >
            删除
          </button>
        </div>
      } @empty {
        <app-no-data />
      }
    </hve-modal-dialog>
  `,
  styles: `
    @use 'buttons';

    .selected-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 6px 0;
      border-bottom: 1px solid #eee;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectBarComponent, ModalDialogComponent, NoDataComponent],
})
export class PlanSelectionComponent {
  private readonly modals = inject(ModalRegistry);
  readonly picker = input.required<PlanPicker<{ id?: string | number; title?: string }>>();
  protected readonly DIALOG_ID = PLAN_SELECTION_DIALOG_ID;

  protected showModal(): void {
    this.modals.openModalById(PLAN_SELECTION_DIALOG_ID);
  }
}
