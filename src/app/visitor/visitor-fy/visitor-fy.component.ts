import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { toastError } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import type { Visitor } from '../../shared/shared-services';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PublicRegistrationPage, publicPageProviders } from '../public-registration';

const TEMPERATURE_MIN = 30;
const TEMPERATURE_MAX = 40;
const TEMPERATURE_REFUSED_TEXT = '温度不在范围内';

/** The answer about medium- and high-risk areas the page opens with. */
const RISK_AREA_DEFAULT = '否';

/** The measured temperature as a number, or `null` when it is no number within 30 to 40 °C. */
export function acceptedTemperature(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= TEMPERATURE_MIN && value <= TEMPERATURE_MAX
    ? value
    : null;
}

/**
 * The public epidemic-prevention registration page, `fy/:code` (the project id), opened without a
 * session: a caller registers with the measured temperature and whether a risk area was visited.
 * The temperature is kept in the visitor's company field, the answer in its position.
 */
@Component({
  selector: 'hve-visitor-fy',
  templateUrl: './visitor-fy.component.html',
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
export class VisitorFyComponent extends PublicRegistrationPage {
  /** The temperature as typed; a number input gives a number, or null while empty. */
  protected readonly temperature = signal<string | number | null>('');
  protected readonly riskArea = signal(RISK_AREA_DEFAULT);
  protected readonly fieldsValid = () =>
    this.cellphone().length === 11 &&
    this.temperature() !== null &&
    String(this.temperature()).trim() !== '' &&
    this.riskArea() !== '';

  protected buildVisitor(): Visitor | null {
    const temperature = acceptedTemperature(this.temperature());
    if (temperature === null) {
      toastError(TEMPERATURE_REFUSED_TEXT);
      return null;
    }
    return { companyName: temperature, position: this.riskArea() };
  }

  protected resetFields(): void {
    this.temperature.set('');
    this.riskArea.set(RISK_AREA_DEFAULT);
  }
}
