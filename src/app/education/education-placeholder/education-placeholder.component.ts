import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the education addresses whose screens are still to come. */
@Component({
  selector: 'hve-education-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EducationPlaceholderComponent {}
