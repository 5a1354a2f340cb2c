import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { Visitor } from '../../core/records/visitor.models';
import { toastError } from '../../core/ui/ui-helpers';
import {
  PUBLIC_PAGE_IMPORTS,
  PublicRegistrationPage,
  publicPageProviders,
  RegistrationTexts,
} from '../public-registration';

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
  templateUrl: '../public-registration.html',
  styleUrl: '../public-registration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: publicPageProviders(),
  imports: PUBLIC_PAGE_IMPORTS,
})
export class VisitorFyComponent extends PublicRegistrationPage {
  protected readonly texts: RegistrationTexts = {
    heading: '疫情防控来访登记',
    withoutProject: '来访登记',
    afterProject: ' - 来访登记',
    declaration: '以下事项真实有效，并确认以下申报内容准确真实。',
    companyLabel: '实时体温',
    positionLabel: '14天内是否去过中、高风险地区',
    dialogTitle: '疫情防控来访登记信息',
  };
  protected override readonly health = true;
  protected readonly fieldsValid = () =>
    this.cellphone().length === 11 &&
    this.companyName() !== null &&
    String(this.companyName()).trim() !== '' &&
    this.position() !== '';

  constructor() {
    super();
    this.position.set(RISK_AREA_DEFAULT);
  }

  protected buildVisitor(): Visitor | null {
    const temperature = acceptedTemperature(this.companyName());
    if (temperature === null) {
      toastError(TEMPERATURE_REFUSED_TEXT);
      return null;
    }
    return { companyName: temperature, position: this.position() };
  }

  protected resetFields(): void {
    this.companyName.set('');
    this.position.set(RISK_AREA_DEFAULT);
  }
}
