import { toastError, toastShowing, UNSTYLED_TOAST_CLASS } from './toasts';

/** What tells of a piece that could not be fetched, modelled on a screen's "页面加载失败，网络不可用。". */
export function pieceFailedText(piece: string): string {
  return `${piece}加载失败，网络不可用。`;
}

/**
 * The error toast, unless the same text is on screen or waiting already: what tells of a piece of
 * the app that could not be fetched is said once, however many of its uses failed together.
 */
export function toastErrorOnce(text: string): void {
  const written = [...document.querySelectorAll(`.${UNSTYLED_TOAST_CLASS}`)].some((box) =>
    box.textContent?.split('\n').includes(text),
  );
  if (!written && !toastShowing(text)) toastError(text);
}
