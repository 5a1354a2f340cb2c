import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { Visitor } from '../../core/records/visitor.models';
import {
  PUBLIC_PAGE_IMPORTS,
  PublicRegistrationPage,
  publicPageProviders,
  RegistrationTexts,
} from '../public-registration';

/**
 * The public visitor registration page, `rv/:code` (the project id), opened without a session: a
 * guest of an observation meeting registers with a head photo, company and position.
 */
@Component({
  selector: 'hve-visitor-register',
  templateUrl: '../public-registration.html',
  styleUrl: '../public-registration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: publicPageProviders(),
  imports: PUBLIC_PAGE_IMPORTS,
})
export class VisitorRegisterComponent extends PublicRegistrationPage {
  protected readonly texts: RegistrationTexts = {
    heading: '访客登记',
    withoutProject: '观摩会',
    afterProject: ' 观摩会',
    companyLabel: '所属公司',
    positionLabel: '所在职位',
    dialogTitle: '登记访客人员信息',
  };
  protected readonly fieldsValid = () => true;

  protected buildVisitor(): Visitor {
    return { companyName: this.companyName() ?? '', position: this.position() };
  }

  protected resetFields(): void {
    this.companyName.set('');
    this.position.set('');
  }
}
