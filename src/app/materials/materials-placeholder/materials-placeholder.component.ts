import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the rebar count routes until their screens come. */
@Component({
  selector: 'hve-materials-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaterialsPlaceholderComponent {}
