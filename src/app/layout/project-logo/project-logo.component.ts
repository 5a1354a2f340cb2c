import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';

import { UploadService } from '../../core/images/upload.service';
import { AuthService } from '../../core/session/auth.service';

/** Element id under which the QR display finds the project's logo picture. */
const PROJECT_LOGO_ELEMENT_ID = '_client_app_log';

/**
 * The project's logo as a hidden picture, for the QR display to draw into the centre of its codes.
 * The logo is read once, when the layout is created, in a task of its own after the one that draws
 * the first screen (a hidden picture has no part in it); without one no picture element exists and
 * the QR codes carry the project's name instead.
 */
@Component({
  selector: 'hve-project-logo',
  template: `
    @if (logoSrc()) {
      <img [id]="elementId" [src]="logoSrc()" alt="" hidden />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectLogoComponent {
  private readonly authService = inject(AuthService);
  private readonly uploadService = inject(UploadService);

  private readonly _logoSrc = signal('');
  /** The logo picture's address; empty until it is loaded. */
  readonly logoSrc = this._logoSrc.asReadonly();

  protected readonly elementId = PROJECT_LOGO_ELEMENT_ID;

  constructor() {
    if (!this.authService.getAuthInfo()) return;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      setTimeout(() => {
        if (!destroyRef.destroyed) this.readLogo();
      }),
    );
  }

  private readLogo(): void {
    void this.uploadService.getUploadLogo().then((reply) => {
      const data = reply?.data;
      if (typeof data === 'string' && data) this._logoSrc.set(data);
    });
  }
}
