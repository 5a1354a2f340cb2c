import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the project centre's screens that are not built yet. */
@Component({
  selector: 'hve-project-center-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectCenterPlaceholderComponent {}
