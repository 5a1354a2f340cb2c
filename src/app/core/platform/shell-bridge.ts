/**
 * The global objects through which the phone shell's web view offers its device facilities. They exist
 * only inside the shell, after its bridge script has run; in a browser every one of them is absent.
 * This is the one place that names them.
 */
export interface ShellBridge {
  device?: { platform?: string };
  StatusBar?: { backgroundColorByHexString(color: string): void };
  AppUpdate?: {
    checkAppUpdate(
      onSuccess: () => void,
      onFailure: () => void,
      manifestUrl: string,
      options: { skipPromptDialog: boolean; skipProgressDialog: boolean },
    ): void;
  };
  navigator: Navigator & {
    notification?: {
      confirm(
        message: string,
        onResult: (buttonIndex: number) => void,
        title: string,
        buttonLabels: string[],
      ): void;
    };
  };
}

/** The bridge as seen from this page (the window object). */
export function shellBridge(): ShellBridge {
  return window as unknown as ShellBridge;
}

/** Runs `handler` once the shell reports ready; in a browser the event never comes. */
export function onShellReady(handler: () => void, doc: Document = document): void {
  doc.addEventListener('deviceready', handler, { once: true });
}

/** What the shell's barcode scanner plugin reports for one scan. */
export interface ShellScanResult {
  /** The code's content; empty when the user cancelled. */
  text: string;
  /** The symbology that was recognised, for example "QR_CODE". */
  format: string;
  cancelled: boolean;
}

/** The shell's barcode scanner plugin: one full-screen scan per call, answered by one callback. */
export interface ShellBarcodeScannerPlugin {
  scan(
    onSuccess: (result: ShellScanResult) => void,
    onFailure: (error: unknown) => void,
    options: Record<string, unknown>,
  ): void;
}

/** The shell's plugin namespace, present once its bridge script has run. */
export interface ShellBridge {
  cordova?: { plugins?: { barcodeScanner?: ShellBarcodeScannerPlugin } };
}
