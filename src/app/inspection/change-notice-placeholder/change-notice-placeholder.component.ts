import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at `changeNotice/select` and `changeNotice/edit/:id` until their screens come. */
@Component({
  selector: 'hve-change-notice-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeNoticePlaceholderComponent {}
