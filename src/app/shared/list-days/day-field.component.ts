import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';

import { formatDay, formatMonth } from '../../core/dates/date-helpers';
import { DatePickers, PickerPosition } from '../../core/dates/date-pickers';
import {
  type DateFieldMode,
  nativeFieldFormat,
  nativeFieldPattern,
  nativeFieldType,
  readFieldValue,
} from '../../core/dates/native-date-field';
import { isMobile } from '../../core/ui/common-helpers';
import { fieldValue } from '../../core/ui/ui-helpers';

/**
 * One day or month field of a filter drawer: the device's own date or month field on a phone, else a
 * read-only field with the day or month picker. Its value is two-way, "" when empty: the field shows
 * the value as its mode writes it, and a pick sets it as "yyyy-MM-dd" or "yyyy-MM". A phone browser
 * without a month field draws a text box; that box names the form and takes only a month. A `linked`
 * field gets no picker of its own: its range links it with its pair (see `hve-list-days`).
 */
@Component({
  selector: 'hve-day-field',
  template: `<input
    #field
    class="form-control"
    [type]="isMobile ? nativeType() : 'text'"
    [attr.id]="fieldId() || null"
    [attr.name]="fieldName() || fieldId() || null"
    [attr.placeholder]="placeholder() || null"
    [attr.aria-label]="fieldLabel() || null"
    [attr.pattern]="isMobile ? pattern() : null"
    [attr.max]="isMobile ? nativeMax() || null : null"
    [readOnly]="!isMobile"
    [value]="shown()"
    (input)="isMobile && take(fieldValue($event), false)"
    (change)="isMobile && take(fieldValue($event), true)"
  />`,
  styleUrl: './day-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayFieldComponent {
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  /** The pickers this widget attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  readonly value = model('');
  readonly mode = input<DateFieldMode>('day');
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
  protected readonly nativeType = computed(() => nativeFieldType(this.mode()));
  protected readonly pattern = computed(() => nativeFieldPattern(this.mode()));
  protected readonly nativeMax = computed(() => readFieldValue(this.mode(), this.max()));
  /** The value as the field shows it: on a phone in the form of the device's field. */
  protected readonly shown = computed(() =>
    this.isMobile ? (readFieldValue(this.mode(), this.value()) ?? '') : this.value(),
  );
  /** Whether the browser drew a text box in place of the device's field (no month field). */
  private readonly textFallback = signal(false);
  protected readonly placeholder = computed(() => {
    const placeholder = this.fieldPlaceholder();
    if (!this.textFallback()) return placeholder;
    const format = nativeFieldFormat(this.mode());
    // The form first: a narrow box cuts the end of its placeholder.
    return placeholder ? `${format}（${placeholder}）` : format;
  });
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    afterNextRender(() => {
      if (this.isMobile) this.textFallback.set(this.element().type !== this.nativeType());
      else if (!this.linked()) void this.attachPicker();
    });
  }

  /**
   * Takes what the device's field holds ("" once cleared). While the user types into a text box, only
   * a whole day or month in the mode's form is taken; when the field is left (`done`), any day or
   * month it reads as is taken, and the field shows the value it holds (a half-typed text is undone).
   */
  protected take(text: string, done: boolean): void {
    const value = readFieldValue(this.mode(), text);
    if (value !== undefined && (done || value === text) && value !== this.value()) {
      this.value.set(value);
    }
    if (done) this.element().value = this.shown();
  }

  /** The input element, for a range that links this field with another. */
  element(): HTMLInputElement {
    return this.field().nativeElement;
  }

  private async attachPicker(): Promise<void> {
    await this.datePickers.setPickerLocale();
    if (this.mode() === 'month') {
      await this.datePickers.monthPicker(
        this.destroyRef,
        this.element(),
        ({ date }) => this.value.set(date ? formatMonth(date) : ''),
        this.position(),
      );
    } else {
      await this.datePickers.dayPicker(this.destroyRef, this.element(), ({ date }) =>
        this.value.set(date ? formatDay(date) : ''),
      );
    }
  }
}
