import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'hve-supplier-select',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupplierSelectComponent {}
