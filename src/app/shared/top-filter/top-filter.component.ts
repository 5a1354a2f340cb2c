import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  TemplateRef,
} from '@angular/core';

import { ListTabsComponent, ListTabsSource } from '../list-tabs/list-tabs.component';

/** The style class that makes a control open and close the filter drawer. */
const RIGHT_SIDE_TOGGLE_CLASS = 'right-side-toggle';
/** How long after its creation the drawer takes up the marked controls, in ms. */
export const TOGGLE_ATTACH_DELAY_MS = 100;

// Every drawer alive; a toggle acts on those that are on the page, which is the shown screen's.
const drawers = new Set<TopFilterComponent>();
// One click flips the drawers once, even when it passes several marked controls (the close button
// inside the marked title bar) or a control taken up by more than one drawer.
const handledClicks = new WeakSet<Event>();

function toggleDrawersOnPage(event: Event): void {
  if (handledClicks.has(event)) return;
  handledClicks.add(event);
  for (const drawer of drawers) {
    if (drawer.isOnPage()) drawer.toggle();
  }
}

/**
 * A drawer's form that is drawn the first time the drawer opens:
 * `<hve-top-filter><ng-template hveFilterBody>…</ng-template></hve-top-filter>`. A large form then
 * costs the list nothing on its first draw, where the drawer is closed.
 */
@Directive({ selector: 'ng-template[hveFilterBody]' })
export class FilterBodyDirective {
  readonly template = inject(TemplateRef);
}

/**
 * The filter drawer: a panel that slides in from the right edge with a list screen's filter form.
 * Every control of the screen that carries the class `right-side-toggle` when the drawer is 100 ms
 * old opens and closes it — the toolbar's filter toggle, the drawer's own title bar and close
 * button, the title menu's tabs it draws again (`tabs`), and the search button and tabs the screen
 * puts inside it (those of a form drawn at the first opening, `hveFilterBody`, from then on).
 */
@Component({
  selector: 'hve-top-filter',
  templateUrl: './top-filter.component.html',
  styleUrl: './top-filter.component.scss',
  imports: [NgTemplateOutlet, ListTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopFilterComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);

  /** Text of the drawer's title bar. */
  readonly title = input('筛选过滤');
  /**
   * The tabs of the title's menu (`<hve-list-tabs #menuTabs …>` inside `hve-top-item-menu`), drawn
   * again atop the drawer, where a tap also closes it: one binding serves both.
   */
  readonly tabs = input<ListTabsSource>();

  protected readonly shown = signal(false);
  protected readonly body = contentChild(FilterBodyDirective);
  /** Whether the form of `hveFilterBody` is drawn: from the first opening on. */
  protected readonly bodyDrawn = signal(false);

  private readonly controls: Element[] = [];
  private readonly listener = (event: Event) => toggleDrawersOnPage(event);

  constructor() {
    drawers.add(this);
    const timer = setTimeout(() => {
      // Only the controls present now are taken up; one added later does not toggle the drawer.
      this.takeUp(document.getElementsByClassName(RIGHT_SIDE_TOGGLE_CLASS));
    }, TOGGLE_ATTACH_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      for (const control of this.controls) control.removeEventListener('click', this.listener);
      drawers.delete(this);
    });
  }

  /** Whether the drawer is on the page (not on a screen held away for reuse). */
  isOnPage(): boolean {
    return this.host.nativeElement.isConnected;
  }

  /** Slides the drawer in, or back out of the window. */
  toggle(): void {
    this.shown.update((shown) => !shown);
    if (this.shown() && this.body() && !this.bodyDrawn()) {
      this.bodyDrawn.set(true);
      // The form drawn now was the drawer's from the start: its toggles are taken up with it.
      afterNextRender(
        () => this.takeUp(this.host.nativeElement.getElementsByClassName(RIGHT_SIDE_TOGGLE_CLASS)),
        { injector: this.injector },
      );
    }
  }

  private takeUp(controls: HTMLCollectionOf<Element>): void {
    for (const control of controls) {
      if (this.controls.includes(control)) continue;
      this.controls.push(control);
      control.addEventListener('click', this.listener);
    }
  }
}
