import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the personal centre's screens that are not built yet. */
@Component({
  selector: 'hve-master-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MasterPlaceholderComponent {}
