import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the crane routes whose screens are still to come. */
@Component({
  selector: 'hve-tower-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TowerPlaceholderComponent {}
