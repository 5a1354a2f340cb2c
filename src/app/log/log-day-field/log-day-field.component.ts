import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { isMobile } from '../../core/ui/common-helpers';

/**
 * A log form's date field: a phone's native day field, elsewhere a read-only field (`#logTime`)
 * that the form puts its day picker on and that shows the form's date text.
 */
@Component({
  selector: 'hve-log-day-field',
  templateUrl: './log-day-field.component.html',
  styleUrl: '../log-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
export class LogDayFieldComponent {
  protected readonly isMobile = isMobile();
  /** The day (yyyy-MM-dd), for the phone's field. */
  readonly day = input<string | undefined>('');
  /** What the field shows off phones (the day, with the weekday where the log has one). */
  readonly shown = input('');
  /** A day set in the phone's field. */
  readonly dayChange = output<string>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('dateField');

  /**
   * Shows the form's date text again: the picker writes the bare day into the field (the text is
   * given, as the form's new text reaches `shown` only at the next drawing).
   */
  showDate(text: string): void {
    const field = this.field()?.nativeElement;
    if (field) field.value = text;
  }
}
