import { Injectable, OnDestroy, inject, signal } from '@angular/core';

import { SessionResetRegistry } from '../core/session/session-reset';

/** A printer found by the device scan. */
export interface PrinterDevice {
  name: string;
  mac: string;
}

/**
 * The mini thermal printer. Each module has its own instance and so its own printer state: a
 * printer found and connected in one feature is not connected in another.
 *
 * Stand-in: it holds the printer state only; scanning, connecting and printing come with the QR
 * feature.
 */
@Injectable()
export class PaperangService implements OnDestroy {
  private readonly sessionReset = inject(SessionResetRegistry);

  private readonly foundDevices = signal<readonly PrinterDevice[]>([]);
  private readonly connectedDevice = signal<PrinterDevice | null>(null);

  /** The printers found by the last device scan of this instance. */
  readonly devices = this.foundDevices.asReadonly();
  /** Whether the printer plugin was registered. */
  isInited = false;
  /** How many times the device list was polled in the current scan. */
  listTimes = 0;

  constructor() {
    this.sessionReset.register(this);
  }

  /** Whether a printer was connected through this instance. */
  isConnected(): boolean {
    return this.connectedDevice() !== null;
  }

  /** Forgets the found printers and the connection; the plugin stays registered. */
  clear(): void {
    this.foundDevices.set([]);
    this.connectedDevice.set(null);
    this.listTimes = 0;
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
