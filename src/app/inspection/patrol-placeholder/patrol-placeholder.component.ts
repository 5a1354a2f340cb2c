import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at `patrol/index` until the feature's own screens replace it. */
@Component({
  selector: 'hve-patrol-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatrolPlaceholderComponent {}
