import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The login page at `login`.
 *
 * Placeholder: the sign-in form comes with the login page proper.
 */
@Component({
  selector: 'hve-authenticate-login',
  template: '<h1>登&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;录</h1>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {}
