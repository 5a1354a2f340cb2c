import { afterNextRender, Injector } from '@angular/core';

/**
 * A pick in a select widget is not an unsaved edit: once the widget has drawn the pick, its own
 * controls lose the forms toolkit's changed mark, which the leave guard looks for. Typing in the
 * screen's own fields keeps marking them as usual.
 */
export function forgetPicks(host: HTMLElement | null | undefined, injector: Injector): void {
  if (!host) return;
  afterNextRender(
    () => {
      host.querySelectorAll('.ng-dirty').forEach((element) => {
        element.classList.remove('ng-dirty');
        element.classList.add('ng-pristine');
      });
    },
    { injector },
  );
}
