import { shellBridge, type ShellBridge } from './shell-bridge';

/** The title bar's colour, given to the shell's status bar. */
const STATUS_BAR_COLOR = '#2A85FF';

/**
 * What the root widget does once the shell reports ready: colour the status bar, then, on Android or
 * Linux user agents, let the shell's update facility check the manifest with its own prompt and no
 * progress dialog. The check's outcome is ignored either way.
 */
export function onShellReadyTasks(
  updateManifestUrl: string,
  userAgent: string = navigator.userAgent,
  bridge: ShellBridge = shellBridge(),
): void {
  bridge.StatusBar?.backgroundColorByHexString(STATUS_BAR_COLOR);
  if (/Android|Linux/.test(userAgent)) {
    bridge.AppUpdate?.checkAppUpdate(
      () => undefined,
      () => undefined,
      updateManifestUrl,
      { skipPromptDialog: false, skipProgressDialog: true },
    );
  }
}
