import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the building part screens until they are built. */
@Component({
  selector: 'hve-place-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacePlaceholderComponent {}
