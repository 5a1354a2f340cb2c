import { DOCUMENT, inject, Injectable } from '@angular/core';

// ---------------------------------------------------------------------------------------------
// Dialogs by element id

/** What a dialog widget offers so that pages can open and close it by its element id. */
export interface ModalHandle {
  open(fadeBackdrop: boolean): void;
  close(): void;
}

/** CSS class on a native dialog whose dimming backdrop is faded out. */
export const NO_BACKDROP_CLASS = 'modal-no-backdrop';

/**
 * Opens and closes dialogs by their element id, for pages that name a dialog rather than hold it.
 * The dialog widgets register here while they live; one registry serves the whole app, so a page
 * can reach a dialog that another part of the page draws.
 */
@Injectable({ providedIn: 'root' })
export class ModalRegistry {
  private readonly document = inject(DOCUMENT);
  private readonly modals = new Map<string, ModalHandle[]>();

  /**
   * Lets `openModalById` and `closeModalById` reach a dialog widget; returns the function that
   * unregisters it. With two dialogs of one id, the first registered answers.
   */
  register(id: string, handle: ModalHandle): () => void {
    const handles = this.modals.get(id) ?? [];
    handles.push(handle);
    this.modals.set(id, handles);
    return () => {
      const left = (this.modals.get(id) ?? []).filter((h) => h !== handle);
      if (left.length) this.modals.set(id, left);
      else this.modals.delete(id);
    };
  }

  /**
   * Shows the dialog of that element id; with `fadeBackdrop` the page is not dimmed behind it.
   * Without a registered widget, a native `<dialog>` is shown as a modal and any other element
   * (such as the start page's saving overlay) loses its `hidden` attribute.
   */
  openModalById(id: string, fadeBackdrop = false): void {
    const handle = this.modals.get(id)?.[0];
    if (handle) {
      handle.open(fadeBackdrop);
      return;
    }
    const element = this.document.getElementById(id);
    if (element instanceof HTMLDialogElement) {
      element.classList.toggle(NO_BACKDROP_CLASS, fadeBackdrop);
      if (!element.open) element.showModal();
    } else if (element) {
      element.hidden = false;
    }
  }

  /** Hides the dialog of that element id. */
  closeModalById(id: string): void {
    const handle = this.modals.get(id)?.[0];
    if (handle) {
      handle.close();
      return;
    }
    const element = this.document.getElementById(id);
    if (element instanceof HTMLDialogElement) {
      if (element.open) element.close();
    } else if (element) {
      element.hidden = true;
    }
  }
}
