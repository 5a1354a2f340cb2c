import { AfterViewInit, DestroyRef, Directive, inject, ViewContainerRef } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * Draws each screen the outlet puts in place with its bindings before the browser paints it. The
 * router inserts a new screen's elements at once but leaves its bindings (texts, classes, the
 * blocks of `@if` and `@for`: labels, headings, title strips) to the next round of change
 * detection, which may come after a paint: the screen would show a first frame without them and
 * then move down as they come.
 *
 * The screen an outlet takes up while it is being created itself is drawn by the change detection
 * under way, so the directive starts listening once its own view stands.
 */
@Directive({ selector: 'router-outlet[hveDrawScreen]' })
export class DrawScreenDirective implements AfterViewInit {
  private readonly outlet = inject(RouterOutlet);
  private readonly container = inject(ViewContainerRef);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const activations = this.outlet.activateEvents.subscribe(() => {
      // The outlet puts its screen last in its container.
      this.container.get(this.container.length - 1)?.detectChanges();
    });
    this.destroyRef.onDestroy(() => activations.unsubscribe());
  }
}
