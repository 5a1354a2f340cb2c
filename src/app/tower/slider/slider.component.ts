import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';

/** The value a pointer at `clientX` picks on a bar: its place held within the bar, then scaled. */
export function sliderValue(
  clientX: number,
  barLeft: number,
  barWidth: number,
  max: number,
): number {
  if (barWidth <= 0) return 0;
  const p = Math.min(Math.max(clientX - barLeft, 0), barWidth);
  return Math.round((p / barWidth) * max);
}

/**
 * A scrub bar from 0 to `Max`: a click on the bar, a drag of the handle (until the mouse button is
 * released anywhere) or a finger on the handle picks a value and reports it.
 */
@Component({
  selector: 'hve-slider',
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(window:mousemove)': 'onWindowMove($event)',
    '(window:mouseup)': 'dragging = false',
  },
  imports: [],
})
export class SliderComponent {
  readonly Max = input(100);
  readonly Min = input(0);
  readonly CurrentValue = input(0);
  readonly CurrentValueChange = output<number>();

  protected readonly value = linkedSignal(() => this.CurrentValue());
  protected readonly percent = computed(() => {
    const max = this.Max();
    return max > 0 ? Math.min(Math.max(this.value() / max, 0), 1) * 100 : 0;
  });

  protected dragging = false;
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');

  protected startDrag(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.dragging = true;
  }

  protected onWindowMove(event: MouseEvent): void {
    if (this.dragging) this.whenPointMove(event);
  }

  /** The arrow keys move the handle by one. */
  protected step(by: number): void {
    const value = Math.min(Math.max(this.value() + by, 0), this.Max());
    this.value.set(value);
    this.CurrentValueChange.emit(value);
  }

  /** Moves the handle to the pointer (mouse, or the first touch point) and reports the value. */
  protected whenPointMove(event: MouseEvent | TouchEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const clientX = 'touches' in event ? event.touches[0]?.clientX : event.clientX;
    if (clientX === undefined) return;
    const rect = this.bar().nativeElement.getBoundingClientRect();
    const value = sliderValue(clientX, rect.left, rect.width, this.Max());
    this.value.set(value);
    this.CurrentValueChange.emit(value);
  }
}
