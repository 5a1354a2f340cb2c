import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the warning items' routes until their screens are built. */
@Component({
  selector: 'hve-warning-center-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarningCenterPlaceholderComponent {}
