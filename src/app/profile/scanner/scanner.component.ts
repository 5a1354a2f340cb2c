import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../core/config/environment';
import { QR_SCANNER } from '../../core/platform/qr-scanner';
import { ModalRegistry } from '../../core/ui/modals';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { scanTarget } from '../../shared/scan-target';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';

export const SCAN_DATA_DIALOG_ID = 'show_qrcode_data';
export const SCAN_LINK_DIALOG_ID = 'scannerOpenLink';
const PREPARE_ERROR_TEXT = 'prepare error. ';
export const ACCESS_REFUSED_TEXT = '用户拒绝访问摄像头. ';
export const NEVER_ASK_TEXT = "Don't ask again";
const SCAN_ERROR_TEXT = 'scan error. ';

/** A plugin error as text. */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const record = error as { message?: unknown; _message?: unknown } | null;
  const message = record?.message ?? record?._message;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return String(error);
  }
}

/**
 * The full-screen QR reader of the phone app: the shell's plugin draws the camera picture behind
 * the page, whose body is transparent while it is shown. One code is read per visit; an own-site
 * address opens its route, another web address the system browser after a confirmation, and any
 * other text is shown in the page's dialog. In a browser nothing is read.
 */
@Component({
  selector: 'hve-scanner',
  templateUrl: './scanner.component.html',
  styleUrl: './scanner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, ModalDialogComponent],
})
export class ScannerComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly scanner = inject(QR_SCANNER);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  readonly light = signal(false);
  readonly frontCamera = signal(false);
  readonly qrcodeData = signal('');
  readonly externalUrl = signal('');
  protected readonly dataDialogId = SCAN_DATA_DIALOG_ID;
  protected readonly linkDialogId = SCAN_LINK_DIALOG_ID;
  private left = false;

  constructor() {
    const body = document.body;
    const background = body.style.background;
    body.style.background = 'transparent';
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      this.cancelScan();
      if (this.light()) this.ignore(this.scanner.torch(false));
      body.style.background = background === 'transparent' ? '' : background;
    });
    this.initScan();
  }

  initScan(): void {
    if (!this.scanner.available) return;
    this.scanner.prepare().then(
      (outcome) => {
        if (this.left) return;
        if (outcome === 'granted') {
          this.doScan();
          this.ignore(this.scanner.show());
        } else {
          toastError(outcome === 'refused' ? ACCESS_REFUSED_TEXT : NEVER_ASK_TEXT);
        }
      },
      (error) => {
        if (!this.left) toastError(PREPARE_ERROR_TEXT + errorText(error));
      },
    );
  }

  doScan(): void {
    this.scanner.scan().then(
      (text) => {
        if (!this.left) this.takeText(text);
      },
      (error) => {
        if (!this.left) toastError(SCAN_ERROR_TEXT + errorText(error));
      },
    );
  }

  setDataAndShow(text: string): void {
    this.qrcodeData.set(text);
    this.modals.openModalById(SCAN_DATA_DIALOG_ID);
  }

  toggleLight(): void {
    this.light.update((on) => !on);
    this.ignore(this.scanner.torch(this.light()));
  }

  toggleCamera(): void {
    this.frontCamera.update((front) => !front);
    this.ignore(this.scanner.useCamera(this.frontCamera()));
  }

  /** Stops reading and hides the camera picture; failures (no plugin) are ignored. */
  cancelScan(): void {
    this.ignore(this.scanner.cancel());
    this.ignore(this.scanner.hide());
  }

  goBack(): void {
    this.cancelScan();
    this.location.back();
  }

  protected openExternal(): void {
    this.modals.closeModalById(SCAN_LINK_DIALOG_ID);
    const url = this.externalUrl();
    if (url) window.open(url, '_system', 'noopener,noreferrer');
  }

  private takeText(text: string): void {
    const target = scanTarget(text, environment.serverHostWeb);
    switch (target.kind) {
      case 'route':
        toastInfo(target.url);
        this.openOwnSite(target.url);
        break;
      case 'external':
        this.externalUrl.set(target.url);
        this.modals.openModalById(SCAN_LINK_DIALOG_ID);
        break;
      case 'text':
        this.setDataAndShow(target.text);
        break;
    }
  }

  /** An address of the client's own web site: its route, in place of this page. */
  private openOwnSite(route: string): void {
    this.cancelScan();
    toastInfo(route);
    // An address the router does not know leads nowhere; the page stays as it is.
    void this.router.navigateByUrl(route, { replaceUrl: true }).catch(() => false);
  }

  private ignore(outcome: Promise<unknown>): void {
    outcome.catch(() => undefined);
  }
}
