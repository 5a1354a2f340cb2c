// ---------------------------------------------------------------------------------------------
// Dialogs by element id

/** What a dialog widget offers so that pages can open and close it by its element id. */
export interface ModalHandle {
  open(fadeBackdrop: boolean): void;
  close(): void;
}

const modals = new Map<string, ModalHandle[]>();

/**
 * Lets `openModalById` and `closeModalById` reach a dialog widget; returns the function that
 * unregisters it. With two dialogs of one id, the first registered answers.
 */
export function registerModal(id: string, handle: ModalHandle): () => void {
  const handles = modals.get(id) ?? [];
  handles.push(handle);
  modals.set(id, handles);
  return () => {
    const left = (modals.get(id) ?? []).filter((h) => h !== handle);
    if (left.length) modals.set(id, left);
    else modals.delete(id);
  };
}

/** CSS class on a native dialog whose dimming backdrop is faded out. */
export const NO_BACKDROP_CLASS = 'modal-no-backdrop';

/**
 * Shows the dialog of that element id; with `fadeBackdrop` the page is not dimmed behind it.
 * Without a registered widget, a native `<dialog>` is shown as a modal and any other element (such
 * as the start page's saving overlay) loses its `hidden` attribute.
 */
export function openModalById(id: string, fadeBackdrop = false): void {
  const handle = modals.get(id)?.[0];
  if (handle) {
    handle.open(fadeBackdrop);
    return;
  }
  const element = document.getElementById(id);
  if (element instanceof HTMLDialogElement) {
    element.classList.toggle(NO_BACKDROP_CLASS, fadeBackdrop);
    if (!element.open) element.showModal();
  } else if (element) {
    element.hidden = false;
  }
}

/** Hides the dialog of that element id. */
export function closeModalById(id: string): void {
  const handle = modals.get(id)?.[0];
  if (handle) {
    handle.close();
    return;
  }
  const element = document.getElementById(id);
  if (element instanceof HTMLDialogElement) {
    if (element.open) element.close();
  } else if (element) {
    element.hidden = true;
  }
}
