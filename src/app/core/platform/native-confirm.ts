import { shellBridge, type ShellBridge } from './shell-bridge';

/**
 * Asks a yes-or-no question. Inside the phone shell its native dialog shows the given title and
 * buttons; elsewhere the browser's confirmation shows the message alone.
 *
 * Resolves with the 1-based index of the pressed button, or 0 when the dialog was dismissed. In the
 * browser, confirming counts as pressing the last button.
 */
export function nativeConfirm(
  message: string,
  title: string,
  buttons: string[],
  bridge: ShellBridge = shellBridge(),
): Promise<number> {
  const notification = bridge.navigator.notification;
  if (notification) {
    return new Promise((resolve) => notification.confirm(message, resolve, title, buttons));
  }
  return Promise.resolve(window.confirm(message) ? buttons.length : 0);
}
