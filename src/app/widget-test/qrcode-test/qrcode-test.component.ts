import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { kpqrcode } from '../../shared/qrcode-show/kpqrcode';
import { centreMark, qrcodeSide } from '../../shared/qrcode-show/qrcode-payload';

/**
 * End-to-end build only: a code drawn as the QR display draws it, with the address's `text` and,
 * in its centre, the whole `label` (the display itself cuts a project name short first), so that
 * a journey can scan a code whose centre text is as long as it likes.
 */
@Component({
  selector: 'hve-qrcode-test',
  template: '<div #area class="qrcode-area" role="img" aria-label="二维码"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrcodeTestComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  ngAfterViewInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const label = query.get('label') ?? '';
    const mark = centreMark(null, label);
    void kpqrcode(this.area().nativeElement, {
      mode: 2,
      size: qrcodeSide(window.innerWidth, window.screen.width),
      text: query.get('text') ?? '',
      radius: 50,
      label,
      image: '',
      mSize: mark.mSize,
    });
  }
}
