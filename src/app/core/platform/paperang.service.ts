import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { SessionResetRegistry } from '../session/session-reset';
import { toastError, toastInfo } from '../ui/ui-helpers';
import { THERMAL_PRINTER, type ThermalPrinterPlugin } from './thermal-printer';

/** A printer found by the device scan; its MAC address is its identity. */
interface PrinterDevice {
  name: string;
  mac: string;
}

export const PRINTER_ONLY_IN_APP = '该功能仅在手机应用中可用';
const PRINTER_NOT_IN_APP_DETAIL = 'The thermal printer needs the phone app shell.';
export const PRINTER_NONE_FOUND = '没有可用【喵喵机】，请确认设备是否打开!';
const PRINTER_CONNECTING = '连接中，请等待...';

/** The error toasts' texts, each followed by the plugin's own failure text. */
export const PRINTER_FAILURE = {
  regist: '喵喵机SDK初始化失败，失败原因：',
  startScan: '扫描失败。失败原因：',
  deviceList: '获取设备列表失败。失败原因：',
  connectDevice: '设备连接失败。失败原因：',
  isConnected: '获取连接状态失败。失败原因：',
  print: '打印失败。失败原因：',
} as const;

/** The plugin's failure text shown when a connection never reports itself connected. */
const PRINTER_CONNECT_TIMEOUT = '连接超时';

const DEVICE_POLL_MS = 1000;
const CONNECTION_POLL_MS = 2000;
/** Answered device-list cycles per search. */
const MAX_LIST_TRY_TIMES = 3;
/** Failed device-list answers after which a search gives up. */
const MAX_LIST_FAILURES = 10;
/** Connection-state answers without "true" after which a connection attempt gives up. */
const MAX_CONNECTION_ANSWERS = 30;

const DATA_URL_PREFIXES = ['data:image/png;base64,', 'data:image/jpeg;base64,'] as const;

/** The picture's base64 data without its PNG or JPEG data-URL prefix (each removed once). */
export function stripImagePrefix(data: string): string {
  return DATA_URL_PREFIXES.reduce((text, prefix) => text.replace(prefix, ''), data);
}

/** The printers of one `deviceList` answer; an unreadable answer lists none. */
function parseDeviceList(text: string): PrinterDevice[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is { name?: unknown; mac: unknown } => entry?.mac != null)
    .map((entry) => ({ name: String(entry.name ?? ''), mac: String(entry.mac) }));
}

/**
 * The mini thermal printer, through the phone shell's printer plugin. Each module has its own
 * instance and so its own device list and connection: a printer connected in one feature is not
 * connected in another. In a browser every operation that would reach the plugin shows
 * "该功能仅在手机应用中可用" instead.
 *
 * A printer counts as connected only once the plugin has answered "true" to the connection
 * question. Both polls have an end: the device poll after three answered or ten failed cycles, the
 * connection poll after thirty answers without "true"; signing out stops both.
 */
@Injectable()
export class PaperangService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly printer = inject(THERMAL_PRINTER);

  private readonly foundDevices = signal<readonly PrinterDevice[]>([]);
  private readonly connected = signal<PrinterDevice | null>(null);

  /** The printers found by the last search, in the order first reported. */
  readonly devices = this.foundDevices.asReadonly();
  /** The connected printer, or null. */
  readonly connectedDevice = this.connected.asReadonly();

  /** Whether the plugin has accepted the registration. */
  isInited = false;
  /** Answered cycles of the running device poll. */
  listTimes = 0;
  readonly maxListTryTimes = MAX_LIST_TRY_TIMES;

  private listFailures = 0;
  private listInterval: ReturnType<typeof setInterval> | null = null;
  private isConnectedInterval: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.sessionReset.register(this);
  }

  /**
   * Registers with the plugin unless it has accepted a registration already. Not awaited. Outside
   * the phone app it says so ("该功能仅在手机应用中可用").
   */
  checkInit(): void {
    if (this.isInited) return;
    const plugin = this.pluginOrToast();
    if (!plugin) return;
    plugin.regist(
      '',
      () => (this.isInited = true),
      (reason) => toastError(PRINTER_FAILURE.regist + reason),
    );
  }

  getAvailableDevices(): readonly PrinterDevice[] {
    return this.foundDevices();
  }

  isConnected(): boolean {
    return this.connected() !== null;
  }

  isTargetConnected(mac: string): boolean {
    return this.connected()?.mac === mac;
  }

  /** Starts a search: the device list is emptied and polled until three answers have come. */
  search(): void {
    const plugin = this.pluginOrToast();
    if (!plugin) return;
    this.checkInit();
    plugin.startScan(
      '',
      () => this.startDevicePoll(plugin),
      (reason) => toastError(PRINTER_FAILURE.startScan + reason),
    );
  }

  /** Connects the printer with this MAC address; on the connected one, checks it still is. */
  connect(mac: string): void {
    const plugin = this.pluginOrToast();
    if (!plugin) return;
    toastInfo(PRINTER_CONNECTING);
    this.checkInit();
    if (!this.isTargetConnected(mac)) {
      this.startConnection(plugin, mac);
      return;
    }
    plugin.isConnected(
      '',
      (answer) => {
        if (answer === 'true') return;
        this.connected.set(null);
        this.startConnection(plugin, mac);
      },
      (reason) => toastError(PRINTER_FAILURE.isConnected + reason),
    );
  }

  /**
   * Prints a picture given as a PNG or JPEG data URL (or as bare base64). Resolves with whether the
   * plugin reported the print done; failures are also shown as toasts.
   */
  printImageWithBase64Str(data: string): Promise<boolean> {
    const plugin = this.plugin();
    if (!plugin) {
      toastError(PRINTER_ONLY_IN_APP);
      toastError(PRINTER_NOT_IN_APP_DETAIL);
      return Promise.resolve(false);
    }
    this.checkInit();
    return this.print(
      (argument, ok, fail) => plugin.printImageWithBase64(argument, ok, fail),
      stripImagePrefix(data),
    );
  }

  /** Prints the picture at an address; resolves with whether the plugin reported it done. */
  printImageWithURL(url: string): Promise<boolean> {
    const plugin = this.pluginOrToast();
    if (!plugin) return Promise.resolve(false);
    this.checkInit();
    return this.print((argument, ok, fail) => plugin.printImageWithURL(argument, ok, fail), url);
  }

  /** Stops both polls and forgets the found printers and the connection. */
  clear(): void {
    this.stopDevicePoll();
    this.stopConnectionPoll();
    this.foundDevices.set([]);
    this.connected.set(null);
    this.listTimes = 0;
  }

  ngOnDestroy(): void {
    this.clear();
    this.sessionReset.unregister(this);
  }

  private plugin(): ThermalPrinterPlugin | null {
    return this.printer.plugin();
  }

  private pluginOrToast(): ThermalPrinterPlugin | null {
    const plugin = this.plugin();
    if (!plugin) toastError(PRINTER_ONLY_IN_APP);
    return plugin;
  }

  private print(operation: ThermalPrinterPlugin['printImageWithURL'], argument: string) {
    return new Promise<boolean>((resolve) => {
      operation(
        argument,
        () => resolve(true),
        (reason) => {
          toastError(PRINTER_FAILURE.print + reason);
          resolve(false);
        },
      );
    });
  }

  private startDevicePoll(plugin: ThermalPrinterPlugin): void {
    this.stopDevicePoll();
    this.listTimes = 0;
    this.listFailures = 0;
    this.foundDevices.set([]);
    this.listInterval = setInterval(() => {
      plugin.deviceList(
        '',
        (text) => this.onDeviceList(text),
        (reason) => {
          toastError(PRINTER_FAILURE.deviceList + reason);
          if (++this.listFailures >= MAX_LIST_FAILURES) this.stopDevicePoll();
        },
      );
    }, DEVICE_POLL_MS);
  }

  private onDeviceList(text: string): void {
    // An answer that arrives after the poll has ended belongs to no search.
    if (this.listInterval === null) return;
    this.listTimes += 1;
    const known = new Set(this.foundDevices().map((device) => device.mac));
    const fresh = parseDeviceList(text).filter((device) => {
      if (known.has(device.mac)) return false;
      known.add(device.mac);
      return true;
    });
    if (fresh.length > 0) this.foundDevices.update((devices) => [...devices, ...fresh]);
    if (this.listTimes >= this.maxListTryTimes) {
      this.stopDevicePoll();
      this.listTimes = 0;
      if (this.foundDevices().length === 0) toastError(PRINTER_NONE_FOUND);
    }
  }

  private stopDevicePoll(): void {
    if (this.listInterval !== null) clearInterval(this.listInterval);
    this.listInterval = null;
  }

  private startConnection(plugin: ThermalPrinterPlugin, mac: string): void {
    plugin.connectDevice(
      mac,
      () => this.startConnectionPoll(plugin, mac),
      (reason) => toastError(PRINTER_FAILURE.connectDevice + reason),
    );
  }

  private startConnectionPoll(plugin: ThermalPrinterPlugin, mac: string): void {
    this.stopConnectionPoll();
    let answers = 0;
    const poll = setInterval(() => {
      plugin.isConnected(
        '',
        (answer) => {
          if (this.isConnectedInterval !== poll) return;
          if (answer === 'true') {
            this.stopConnectionPoll();
            const device = this.foundDevices().find((entry) => entry.mac === mac);
            if (device) this.connected.set(device);
            return;
          }
          if (++answers >= MAX_CONNECTION_ANSWERS) {
            this.stopConnectionPoll();
            toastError(PRINTER_FAILURE.connectDevice + PRINTER_CONNECT_TIMEOUT);
          }
        },
        (reason) => toastError(PRINTER_FAILURE.isConnected + reason),
      );
    }, CONNECTION_POLL_MS);
    this.isConnectedInterval = poll;
  }

  private stopConnectionPoll(): void {
    if (this.isConnectedInterval !== null) clearInterval(this.isConnectedInterval);
    this.isConnectedInterval = null;
  }
}
