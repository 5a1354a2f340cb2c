import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { weatherList } from '../log.models';

/** A log form's weather field: typed, or picked from the list under its "选择" button. */
@Component({
  selector: 'hve-log-weather-field',
  templateUrl: './log-weather-field.component.html',
  styleUrls: ['../log-field.scss', './log-weather-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class LogWeatherFieldComponent {
  protected readonly weatherList = weatherList;
  /** The field's name in the form. */
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly hint = input('');
  readonly value = model<string | undefined>('');
  /** Whether the picks are open (a form may keep one field's open at a time). */
  readonly open = model(false);

  protected pick(weather: string): void {
    this.value.set(weather);
    this.open.set(false);
  }
}
