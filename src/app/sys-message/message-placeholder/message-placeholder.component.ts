import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at the notice view until the notice screens replace it. */
@Component({
  selector: 'hve-message-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePlaceholderComponent {}
