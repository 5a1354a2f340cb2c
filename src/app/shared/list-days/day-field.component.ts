import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  viewChild,
} from '@angular/core';

import { formatDay, formatMonth } from '../../core/dates/date-helpers';
import {
  dayPicker,
  monthPicker,
  PickerPosition,
  setPickerLocale,
} from '../../core/dates/date-pickers';
import { isMobile } from '../../core/ui/common-helpers';

/** What a day field holds: a day ("yyyy-MM-dd") or a month ("yyyy-MM"). */
type DayFieldMode = 'day' | 'month';

/**
 * One day or month field of a filter drawer: the device's own date field on a phone, else a
 * read-only field with the day or month picker. Its value is two-way, "" when empty. A `linked`
 * field gets no picker of its own: its range links it with its pair (see `hve-list-days`).
 */
@Component({
  selector: 'hve-day-field',
  template: `<input
    #field
    class="form-control"
    [type]="isMobile ? mode() : 'text'"
    [attr.id]="fieldId() || null"
    [attr.name]="fieldName() || fieldId() || null"
    [attr.placeholder]="fieldPlaceholder() || null"
    [attr.aria-label]="fieldLabel() || null"
    [attr.max]="isMobile ? max() || null : null"
    [readOnly]="!isMobile"
    [value]="value()"
    (input)="isMobile && value.set($any($event.target).value)"
  />`,
  styleUrl: './day-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayFieldComponent {
  /** The pickers this widget attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  readonly value = model('');
  readonly mode = input<DayFieldMode>('day');
  /** The field's id; none by default. */
  readonly fieldId = input('');
  /** The field's name; by default its id. */
  readonly fieldName = input('');
  /** The field's accessible name, where the row's label does not name it. */
  readonly fieldLabel = input('');
  /** The field's placeholder (an input of this name would also mark the host). */
  readonly fieldPlaceholder = input('');
  /** The latest month or day the phone's own field offers. */
  readonly max = input('');
  /** Where the calendar opens. */
  readonly position = input<PickerPosition>('top-right');
  /** The pair's range links the pickers (no picker of its own). */
  readonly linked = input(false, { transform: booleanAttribute });

  protected readonly isMobile = isMobile();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    afterNextRender(() => {
      if (!this.isMobile && !this.linked()) void this.attachPicker();
    });
  }

  /** The input element, for a range that links this field with another. */
  element(): HTMLInputElement {
    return this.field().nativeElement;
  }

  private async attachPicker(): Promise<void> {
    await setPickerLocale();
    if (this.mode() === 'month') {
      await monthPicker(
        this.destroyRef,
        this.element(),
        ({ date }) => this.value.set(date ? formatMonth(date) : ''),
        this.position(),
      );
    } else {
      await dayPicker(this.destroyRef, this.element(), ({ date }) =>
        this.value.set(date ? formatDay(date) : ''),
      );
    }
  }
}
