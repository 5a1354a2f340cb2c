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
  Injectable,
  Injector,
  input,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';

import { FocusReturn } from '../../core/ui/focus-return';
import { ListTabsComponent, ListTabsSource } from '../list-tabs/list-tabs.component';
import { HeldFocus } from '../modal-dialog/held-focus';

/** The style class that makes a control open and close the filter drawer. */
const RIGHT_SIDE_TOGGLE_CLASS = 'right-side-toggle';
/** How long after its creation the drawer takes up the marked controls, in ms. */
export const TOGGLE_ATTACH_DELAY_MS = 100;

/** What the drawer set asks of each drawer. */
interface ToggledDrawer {
  isOnPage(): boolean;
  toggle(control: EventTarget | null): void;
}

/**
 * Every drawer alive. A marked control toggles the drawers that are on the page, which are the
 * shown screen's: a screen held away for reuse keeps its drawer, closed.
 */
@Injectable({ providedIn: 'root' })
export class FilterDrawers {
  private readonly drawers = new Set<ToggledDrawer>();
  // One click flips the drawers once, even when it passes several marked controls (the close
  // button inside the marked title bar) or a control taken up by more than one drawer.
  private readonly handledClicks = new WeakSet<Event>();

  /** Adds a drawer to the set; the returned function takes it out again. */
  add(drawer: ToggledDrawer): () => void {
    this.drawers.add(drawer);
    return () => this.drawers.delete(drawer);
  }

  /** Toggles the drawers on the page, once per click. */
  toggleOnPage(event: Event): void {
    if (this.handledClicks.has(event)) return;
    this.handledClicks.add(event);
    for (const drawer of this.drawers) {
      if (drawer.isOnPage()) drawer.toggle(event.currentTarget);
    }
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
 *
 * While open it holds the keyboard's focus (Tab stays inside, Escape closes it); closing gives the
 * focus back to the control that opened it, and so does a dialog opened from inside it.
 */
@Component({
  selector: 'hve-top-filter',
  templateUrl: './top-filter.component.html',
  styleUrl: './top-filter.component.scss',
  imports: [NgTemplateOutlet, ListTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'onEscape($event)' },
})
export class TopFilterComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');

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
  private readonly drawers = inject(FilterDrawers);
  private readonly focusReturn = inject(FocusReturn);
  private readonly listener = (event: Event) => this.drawers.toggleOnPage(event);
  /** The control that had the focus when the drawer opened; it takes it back at the closing. */
  private opener: HTMLElement | null = null;
  private readonly heldFocus = new HeldFocus(
    this.injector,
    () => this.panel().nativeElement,
    this.shown,
  );

  constructor() {
    const leave = this.drawers.add(this);
    afterNextRender(() => {
      const release = this.focusReturn.registerFocusStandIn(
        this.panel().nativeElement,
        () => this.opener,
      );
      this.destroyRef.onDestroy(release);
    });
    const timer = setTimeout(() => {
      // Only the controls present now are taken up; one added later does not toggle the drawer.
      this.takeUp(document.getElementsByClassName(RIGHT_SIDE_TOGGLE_CLASS));
    }, TOGGLE_ATTACH_DELAY_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      for (const control of this.controls) control.removeEventListener('click', this.listener);
      leave();
    });
  }

  /** Whether the drawer is on the page (not on a screen held away for reuse). */
  isOnPage(): boolean {
    return this.host.nativeElement.isConnected;
  }

  /**
   * Slides the drawer in, or back out of the window; `control` is the one tapped, which takes the
   * focus back at the closing where a tap does not focus it (Safari).
   */
  toggle(control?: EventTarget | null): void {
    const opening = !this.shown();
    if (opening) this.keepOpener(control);
    this.shown.set(opening);
    if (opening) afterNextRender(() => void this.heldFocus.hold(), { injector: this.injector });
    else this.giveFocusBack();
    if (this.shown() && this.body() && !this.bodyDrawn()) {
      this.bodyDrawn.set(true);
      // The form drawn now was the drawer's from the start: its toggles are taken up with it.
      afterNextRender(
        () => this.takeUp(this.host.nativeElement.getElementsByClassName(RIGHT_SIDE_TOGGLE_CLASS)),
        { injector: this.injector },
      );
    }
  }

  protected onEscape(event: Event): void {
    if (!this.shown()) return;
    event.preventDefault();
    this.toggle();
  }

  private keepOpener(control?: EventTarget | null): void {
    const outside = (element: Element | null | undefined): element is HTMLElement =>
      element instanceof HTMLElement &&
      element !== document.body &&
      !this.host.nativeElement.contains(element);
    const active = document.activeElement;
    this.opener = outside(active)
      ? active
      : control instanceof Element && outside(control)
        ? control
        : null;
  }

  /**
   * At the closing, the focus goes back to the opener when it was inside the drawer (or lost with
   * it); a control elsewhere that the user moved to keeps it.
   */
  private giveFocusBack(): void {
    this.heldFocus.release();
    const active = document.activeElement;
    const lost = !active || active === document.body;
    if (lost || this.host.nativeElement.contains(active)) this.focusReturn.returnFocus(this.opener);
  }

  private takeUp(controls: HTMLCollectionOf<Element>): void {
    for (const control of controls) {
      if (this.controls.includes(control)) continue;
      this.controls.push(control);
      control.addEventListener('click', this.listener);
    }
  }
}
