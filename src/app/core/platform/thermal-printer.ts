import { InjectionToken } from '@angular/core';

/** One callback of the printer plugin; every answer is a text. */
type PrinterCallback = (text: string) => void;

/** One operation of the printer plugin: a text argument, then the success and failure callbacks. */
type PrinterOperation = (
  argument: string,
  onSuccess: PrinterCallback,
  onFailure: PrinterCallback,
) => void;

/**
 * The mini thermal printer plugin of the phone shell. `deviceList` answers a JSON array of
 * `{name, mac}`; `isConnected` answers "true" while a printer is connected; the others answer texts
 * that mean nothing to the caller.
 */
export interface ThermalPrinterPlugin {
  regist: PrinterOperation;
  startScan: PrinterOperation;
  deviceList: PrinterOperation;
  connectDevice: PrinterOperation;
  isConnected: PrinterOperation;
  printImageWithBase64: PrinterOperation;
  printImageWithURL: PrinterOperation;
}

/** Where the shell's bridge script attaches the plugin. */
interface PrinterGlobals {
  cordova?: { plugins?: { mmapi?: ThermalPrinterPlugin } };
}

/**
 * The printer plugin of this run, or null where there is none (a browser). It is looked up at each
 * call, because the shell's bridge script runs after the application has started.
 */
interface ThermalPrinter {
  plugin(): ThermalPrinterPlugin | null;
}

/** The shell's plugin when the bridge has attached it; null in a browser. */
class ShellThermalPrinter implements ThermalPrinter {
  constructor(private readonly globals: () => PrinterGlobals = () => window as PrinterGlobals) {}

  plugin(): ThermalPrinterPlugin | null {
    return this.globals().cordova?.plugins?.mmapi ?? null;
  }
}

/** The thermal printer of this run; tests provide a fake. */
export const THERMAL_PRINTER = new InjectionToken<ThermalPrinter>('THERMAL_PRINTER', {
  providedIn: 'root',
  factory: () => new ShellThermalPrinter(),
});

/** A printer the fake reports. */
interface FakePrinterDevice {
  name: string;
  mac: string;
}

/** What the fake plugin answers; every field is optional. */
export interface FakePrinterScript {
  /** Answers of successive `deviceList` calls; the last one repeats. Default: one "MM-TEST". */
  deviceLists?: FakePrinterDevice[][];
  /** Answers of successive `isConnected` calls; the last one repeats. Default: "true". */
  connectedAnswers?: string[];
  /** Operations that fail, with the failure text. */
  failures?: Partial<Record<keyof ThermalPrinterPlugin, string>>;
  /** Failure texts of successive prints; an empty text or a missing entry prints fine. */
  printFailures?: string[];
}

/** A fake plugin with the record of what it was asked. */
export interface FakeThermalPrinterPlugin extends ThermalPrinterPlugin {
  /** Every call, as "operation:argument". */
  readonly calls: string[];
  /** The arguments of every `printImageWithBase64` and `printImageWithURL` that succeeded. */
  readonly printed: string[];
}

/**
 * A scripted printer plugin for tests. It answers at once (synchronously). It uses nothing from
 * outside its own body, so an end-to-end test can hand it to the browser as an init script.
 */
export function createFakeThermalPrinter(script: FakePrinterScript = {}): FakeThermalPrinterPlugin {
  const calls: string[] = [];
  const printed: string[] = [];
  const lists = script.deviceLists ?? [[{ name: 'MM-TEST', mac: '00:11:22:33:44:55' }]];
  const connected = script.connectedAnswers ?? ['true'];
  const printFailures = script.printFailures ?? [];
  let listCalls = 0;
  let connectedCalls = 0;
  let printCalls = 0;
  const nth = <T>(answers: T[], index: number): T => answers[Math.min(index, answers.length - 1)];
  const operation =
    (name: keyof ThermalPrinterPlugin, answer: (argument: string) => string | null) =>
    (argument: string, onSuccess: (text: string) => void, onFailure: (text: string) => void) => {
      calls.push(name + ':' + argument);
      const failure = script.failures?.[name];
      if (failure !== undefined) {
        onFailure(failure);
        return;
      }
      const text = answer(argument);
      if (text === null) return;
      onSuccess(text);
    };
  const print =
    (name: 'printImageWithBase64' | 'printImageWithURL') =>
    (argument: string, onSuccess: (text: string) => void, onFailure: (text: string) => void) => {
      calls.push(name + ':' + argument.slice(0, 40));
      const failure = script.failures?.[name] || printFailures[printCalls++];
      if (failure) {
        onFailure(failure);
        return;
      }
      printed.push(argument);
      onSuccess('ok');
    };
  return {
    calls,
    printed,
    regist: operation('regist', () => 'registered'),
    startScan: operation('startScan', () => ''),
    deviceList: operation('deviceList', () => JSON.stringify(nth(lists, listCalls++))),
    connectDevice: operation('connectDevice', (mac) => 'connecting ' + mac),
    isConnected: operation('isConnected', () => nth(connected, connectedCalls++)),
    printImageWithBase64: print('printImageWithBase64'),
    printImageWithURL: print('printImageWithURL'),
  };
}
