import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at `residue/index` until the feature's own screens replace it. */
@Component({
  selector: 'hve-residue-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResiduePlaceholderComponent {}
