import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the dashboards that are not built yet. */
@Component({
  selector: 'hve-home-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePlaceholderComponent {}
