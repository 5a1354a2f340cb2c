import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { captionImage } from '../../core/images/image-canvas';
import { AuthService } from '../../core/session/auth.service';
import { isApp, randomId } from '../../core/ui/common-helpers';
import { LOAD_AGAIN_TEXT, NoDataComponent } from '../no-data/no-data.component';
import { kpqrcode } from './kpqrcode';
import {
  canDrawQrcode,
  centreMark,
  qrcodeDownloadUrl,
  qrcodePayload,
  qrcodeSide,
  type QrcodeTypeValue,
} from './qrcode-payload';

/** Element id of the project's logo picture that the signed-in layout keeps hidden on the page. */
const CLIENT_APP_LOGO_ID = '_client_app_log';
/** Delay between the view being built and the code being drawn. */
const QRCODE_DRAW_DELAY_MS = 200;
/** How often the widget looks whether its exported picture is ready. */
const QRCODE_IMAGE_CHECK_MS = 1000;

/**
 * One QR code on the page: the project's logo or short name in its centre, an optional caption,
 * the server's picture of it for download, and, in the phone app, a print button that hands the
 * exported picture (with its caption under it) to the parent.
 *
 * The code is drawn once, 200 ms after the view is built, from the inputs of that moment; a page
 * that learns its values later shows the widget only then.
 */
@Component({
  selector: 'hve-qrcode-show',
  templateUrl: './qrcode-show.component.html',
  styleUrl: './qrcode-show.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoDataComponent],
})
export class QrcodeShowComponent implements AfterViewInit {
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input<QrcodeTypeValue>(undefined);
  readonly data = input<string | null | undefined>(undefined);
  /** Id of a QR code record: the download is then the server's picture of that record. */
  readonly businessId = input<string | number | null | undefined>(undefined);
  /** The caption, printed under the code in the exported picture. */
  readonly showData = input<string | null | undefined>(undefined);
  /** Whether the caption is also shown above the code on the page. */
  readonly showDataPage = input(true, { transform: booleanAttribute });
  readonly downloadable = input(true, { transform: booleanAttribute });
  readonly print = input(false, { transform: booleanAttribute });
  readonly printLabel = input('打印二维码');

  /** The exported picture when print is tapped; nothing while it is not ready. */
  readonly doPrint = output<string | undefined>();
  /** The exported picture, once, as soon as it is ready. */
  readonly base64File = output<string>();

  protected readonly isApp = isApp();
  protected readonly loadAgainText = LOAD_AGAIN_TEXT;
  /** The QR library could not be fetched for the last drawing. */
  protected readonly failed = signal(false);
  protected readonly idName = 'SQ_' + randomId(4);
  protected readonly downUrl = computed(() =>
    qrcodeDownloadUrl(this.businessId(), this.type(), this.data(), this.authService.authInfo()),
  );
  protected readonly qrcodeUrl = computed(() =>
    qrcodePayload(this.type(), this.data(), this.authService.authInfo()),
  );

  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private readonly maxQrcodeWidth = 500;
  /** The side of the code as drawn, in pixels, taken from the window when the widget is made. */
  protected readonly side = Math.min(
    qrcodeSide(window.innerWidth, window.screen.width),
    this.maxQrcodeWidth,
  );
  private isBuild = false;
  private base64Str: string | undefined;
  private captioning = false;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    if (!canDrawQrcode(this.type(), this.data())) return;
    this.later(() => void this.draw(), QRCODE_DRAW_DELAY_MS);
  }

  /**
   * The exported picture: the drawn code as a JPEG data URL, with the caption strip under it when
   * there is a caption. Nothing until the code is drawn (and, with a caption, the strip is made).
   */
  base64(): string | undefined {
    if (this.base64Str) return this.base64Str;
    if (!this.isBuild) return undefined;
    const canvas = this.area().nativeElement.querySelector('canvas');
    if (!canvas) return undefined;
    let jpeg: string;
    try {
      jpeg = canvas.toDataURL('image/jpeg');
    } catch {
      return undefined;
    }
    const caption = this.showData();
    if (!caption) {
      this.base64Str = jpeg;
      return jpeg;
    }
    if (!this.captioning) {
      this.captioning = true;
      captionImage(jpeg, caption, (url) => (this.base64Str = url));
    }
    return undefined;
  }

  protected drawAgain(): void {
    this.failed.set(false);
    void this.draw();
  }

  protected tapPrint(): void {
    this.doPrint.emit(this.base64());
  }

  private async draw(): Promise<void> {
    const session = this.authService.authInfo();
    const logo = document.getElementById(CLIENT_APP_LOGO_ID);
    const mark = centreMark(logo instanceof HTMLImageElement ? logo : null, session.projectName);
    try {
      await kpqrcode(this.area().nativeElement, {
        mode: mark.mode,
        size: this.side,
        text: this.qrcodeUrl(),
        radius: 50,
        label: mark.mode === 2 ? mark.label : '',
        image: mark.mode === 4 ? mark.image : '',
        mSize: mark.mSize,
      });
    } catch {
      // The QR library could not be fetched: its loader has told so; the widget offers to try again.
      if (!this.destroyed) this.failed.set(true);
      return;
    }
    if (this.destroyed) return;
    this.isBuild = true;
    this.checkImage();
  }

  // Asks for the exported picture every second until there is one; ends with the widget.
  private checkImage(): void {
    this.later(() => {
      const picture = this.base64();
      if (picture) this.base64File.emit(picture);
      else this.checkImage();
    }, QRCODE_IMAGE_CHECK_MS);
  }

  /** Runs `run` after `delay` ms, unless the widget has gone by then; one hold on the widget each. */
  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      release();
      run();
    }, delay);
    const release = this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
