import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands at `message-list` until the message centre replaces it. */
@Component({
  selector: 'hve-message-placeholder',
  template: '<p role="status">功能建设中</p>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePlaceholderComponent {}
