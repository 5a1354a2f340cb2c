import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * A record's delete control, floated right: a small warning button "删除" with a bin on wide
 * screens, the bin alone on phones. It only reports the tap; the host decides what happens.
 */
@Component({
  selector: 'hve-btn-delete',
  template: `<button type="button" class="btn-delete" aria-label="删除" (click)="press($event)">
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </svg>
    <span class="btn-text" aria-hidden="true">删除</span>
  </button>`,
  styleUrl: './btn-delete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BtnDeleteComponent {
  readonly delete = output<void>();

  protected press(event: Event): void {
    // The tap belongs to the control, not to the card it sits on.
    event.stopPropagation();
    this.delete.emit();
  }
}
