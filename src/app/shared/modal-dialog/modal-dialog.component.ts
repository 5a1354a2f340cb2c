import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  booleanAttribute,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { savingText } from '../../core/http/save-action';
import { FocusReturn } from '../../core/ui/focus-return';
import { ModalHandle, ModalRegistry } from '../../core/ui/ui-helpers';
import { mdiCheck } from '../icons/check';
import { mdiClose } from '../icons/close';
import { buttonIcon } from '../svg-icon/button-icons';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { HeldFocus } from './held-focus';

let nextTitleId = 0;

/**
 * The one dialog frame of the application. A page places it once with an element id of its choice
 * and opens and closes it by that id (`openModalById`, `closeModalById`); the dialog never opens
 * itself. Submit buttons leave it open — the page closes it when its work is done — while the
 * cancel button, the close button, Escape and a tap outside close it at once.
 */
@Component({
  selector: 'hve-modal-dialog',
  imports: [SvgIconComponent],
  templateUrl: './modal-dialog.component.html',
  styleUrl: './modal-dialog.component.scss',
  // Standalone, so that the login page can show it without the whole shared set.
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(click)': 'onBackdropClick($event)',
    '(keydown.escape)': 'close()',
  },
})
export class ModalDialogComponent {
  protected readonly mdiCheck = mdiCheck;
  protected readonly mdiClose = mdiClose;
  protected readonly buttonIcon = buttonIcon;
  /** Element id by which the page opens and closes the dialog. */
  readonly idName = input.required<string>();
  /** Title; without one there is no header and so no close button. */
  readonly title = input('');
  /** Accessible name of a dialog without a title. */
  readonly ariaLabel = input('');
  /** Width of the dialog box; the default is nearly the whole width on a phone. */
  readonly width = input<string | null>(null);
  readonly toolBar = input(true, { transform: booleanAttribute });
  /** Moves inside the dialog do not reach the page (drawing and dragging dialogs). */
  readonly hasMove = input(false, { transform: booleanAttribute });
  readonly hasCancelBtn = input(true, { transform: booleanAttribute });
  readonly cancelBtnName = input('取消');
  readonly btnWidth = input('35%');

  readonly hasSubmit = input(false, { transform: booleanAttribute });
  readonly submitBtnName = input('保存');
  readonly submitClass = input('btn-info');
  readonly submitLabel = input('fa fa-check');
  readonly disabledSubmit = input(false, { transform: booleanAttribute });
  /** A save started from the dialog's buttons is under way: the button pressed says so. */
  readonly busy = input(false, { transform: booleanAttribute });

  readonly hasSubmit2 = input(false, { transform: booleanAttribute });
  readonly submit2BtnName = input('保存');
  readonly submit2Class = input('btn-primary');
  readonly submit2Label = input('fa fa-check');
  readonly disabledSubmit2 = input(false, { transform: booleanAttribute });

  readonly hasSubmit3 = input(false, { transform: booleanAttribute });
  readonly submit3BtnName = input('保存');
  readonly submit3Class = input('btn-warning');
  readonly disabledSubmit3 = input(false, { transform: booleanAttribute });

  // The page binds `(submit)`; a native submit event from a form inside is stopped before it
  // reaches this element (`stopFormSubmit`).
  // eslint-disable-next-line @angular-eslint/no-output-native -- a native submit from inside is stopped before it reaches this element
  readonly submit = output<number>();
  readonly submit2 = output<number>();
  readonly submit3 = output<number>();
  readonly cancelBtn = output<void>();
  readonly xEmit = output<void>();

  protected readonly titleId = `hve-modal-title-${nextTitleId++}`;
  protected readonly opened = signal(false);
  /**
   * Whether the heading and the buttons are drawn: from the first opening on. A page draws several
   * dialogs that may never open (a toolbar's confirmations), and their buttons need not be built
   * with the page; what the page puts inside is its own and always there.
   */
  protected readonly drawn = signal(false);
  protected readonly noBackdrop = signal(false);

  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly injector = inject(Injector);
  /** Its code comes at the first opening: the login page's dialogs, closed, never fetch it. */
  private readonly heldFocus = new HeldFocus(
    this.injector,
    () => this.box().nativeElement,
    this.opened,
  );
  private returnFocusTo: HTMLElement | null = null;
  private readonly focusReturn = inject(FocusReturn);

  private readonly handle: ModalHandle = {
    open: (fadeBackdrop) => this.open(fadeBackdrop),
    close: () => this.close(),
  };

  constructor() {
    const modals = inject(ModalRegistry);
    effect((onCleanup) => onCleanup(modals.register(this.idName(), this.handle)));

    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (this.hasMove()) this.keepMovesInside(this.box().nativeElement, destroyRef);
    });
  }

  /** Shows the dialog; with `fadeBackdrop` the page behind it is not dimmed. */
  open(fadeBackdrop = false): void {
    this.noBackdrop.set(fadeBackdrop);
    if (this.opened()) return;
    const active = document.activeElement;
    this.returnFocusTo = active instanceof HTMLElement ? active : null;
    this.drawn.set(true);
    this.opened.set(true);
    afterNextRender(() => void this.heldFocus.hold(), { injector: this.injector });
  }

  /** Hides the dialog and gives the focus back to where it was before opening. */
  close(): void {
    if (!this.opened()) return;
    this.opened.set(false);
    this.heldFocus.release();
    // An opener inside a panel that has closed meanwhile (the filter drawer) hands on to its own.
    this.focusReturn.returnFocus(this.returnFocusTo);
    this.returnFocusTo = null;
  }

  protected onClose(): void {
    this.close();
    this.xEmit.emit();
  }

  protected onCancel(): void {
    this.close();
    this.cancelBtn.emit();
  }

  /** The submit button pressed last; the one that reads as under way while `busy` (a save started elsewhere names none). */
  private readonly pressed = signal<1 | 2 | 3 | null>(null);

  /** The text of a submit button: its name, or while its save is under way that it is. */
  protected buttonText(which: 1 | 2 | 3, name: string): string {
    return this.busy() && this.pressed() === which ? savingText(name) : name;
  }

  protected onSubmit(which: 1 | 2 | 3): void {
    this.pressed.set(which);
    if (which === 1 && this.hasSubmit() && !this.disabledSubmit()) this.submit.emit(1);
    if (which === 2 && this.hasSubmit2() && !this.disabledSubmit2()) this.submit2.emit(1);
    if (which === 3 && this.hasSubmit3() && !this.disabledSubmit3()) this.submit3.emit(1);
  }

  /**
   * A tap on the dimmed area around the box closes the dialog without raising anything. (Listened
   * for on the host; keyboard users close with Escape.)
   */
  protected onBackdropClick(event: MouseEvent): void {
    if (event.target === this.frame().nativeElement) this.close();
  }

  /**
   * A form inside the dialog must not reach the page's `(submit)` binding, which listens on this
   * element for the first submit button: pressing Enter in a field would otherwise bypass
   * `disabledSubmit`.
   */
  protected stopFormSubmit(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  private keepMovesInside(box: HTMLElement, destroyRef: DestroyRef): void {
    const type = moveEventType(box.ownerDocument);
    const stop = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    box.addEventListener(type, stop, { passive: false });
    destroyRef.onDestroy(() => box.removeEventListener(type, stop));
  }
}

/** Touch moves where the document has touch events, mouse moves elsewhere. */
export function moveEventType(doc: Document): 'touchmove' | 'mousemove' {
  return 'ontouchstart' in doc.documentElement ? 'touchmove' : 'mousemove';
}
