import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A plain container for a screen's own entries (tabs, filter links). Placed inside the title
 * toolbar, its content fills the drop-down that the phone title opens.
 */
@Component({
  selector: 'hve-top-item-menu',
  templateUrl: './top-item-menu.component.html',
  styleUrl: './top-item-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopItemMenuComponent {}
