import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { CODE_ROSTER_CERT_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import { CERT_EDIT_URL, CERT_LIST_URL } from './cert-filter';

/** QR type of a work certificate. */
const CERT_QRCODE_TYPE = 10;

/** One work certificate: photos, type, description, worker, upload time and its QR code. */
@Component({
  selector: 'hve-roster-cert-view',
  templateUrl: './cert-view.component.html',
  styleUrl: './cert.scss',
  imports: [
    CommonTypeShowComponent,
    CommonUploadedImageViewComponent,
    MainDetailComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertViewComponent implements OnInit {
  private readonly certService = inject(LabourCertService);
  readonly id = input('', { transform: routeParam });

  protected readonly CODE_ROSTER_CERT_UPDATE = CODE_ROSTER_CERT_UPDATE;
  protected readonly CERT_LIST_URL = CERT_LIST_URL;
  protected readonly CERT_QRCODE_TYPE = CERT_QRCODE_TYPE;
  protected readonly editUrl = computed(() => CERT_EDIT_URL + encodeURIComponent(this.id()));
  protected readonly formatShowDate = formatShowDate;
  protected readonly cert = signal<LabourCert | null>(null);

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    this.cert.set(await this.certService.getLabourCert(this.id()));
  }
}
