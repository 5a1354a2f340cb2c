import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The public visitor registration page with body temperature, `fy/:code` (the project id), opened
 * without a session.
 *
 * Placeholder: the registration form comes with the visitor pages.
 */
@Component({
  selector: 'hve-visitor-fy',
  template: '<p role="status">功能建设中</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitorFyComponent {}
