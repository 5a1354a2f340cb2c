import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import type { Visitor } from '../../shared/shared-services';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PublicRegistrationPage, publicPageProviders } from '../public-registration';

/**
 * The public visitor registration page, `rv/:code` (the project id), opened without a session: a
 * guest of an observation meeting registers with a head photo.
 */
@Component({
  selector: 'hve-visitor-register',
  templateUrl: './visitor-register.component.html',
  styleUrl: '../public-registration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: publicPageProviders(),
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    HeadPortraitComponent,
    ModalDialogComponent,
    ImageViewComponent,
  ],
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
