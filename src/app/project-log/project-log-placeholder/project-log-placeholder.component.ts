import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the safety logs' addresses until their screens come. */
@Component({
  selector: 'hve-project-log-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectLogPlaceholderComponent {}
