import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { PublicRegistrationPage, publicPageProviders } from '../public-registration';
import type { Visitor } from '../../shared/shared-services';

/**
 * The public visitor registration page, `rv/:code` (the project id), opened without a session: a
 * guest of an observation meeting registers with a head photo.
 */
@Component({
  selector: 'hve-visitor-register',
  templateUrl: './visitor-register.component.html',
  styleUrl: '../public-registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: publicPageProviders(),
})
export class VisitorRegisterComponent extends PublicRegistrationPage {
  protected readonly companyName = signal('');
  protected readonly position = signal('');
  protected readonly fieldsValid = () => true;

  protected buildVisitor(): Visitor {
    return { companyName: this.companyName(), position: this.position() };
  }

  protected resetFields(): void {
    this.companyName.set('');
    this.position.set('');
  }
}
