/*
 * Shows one work certificate by supplying the shared paper view with its texts, links, read call
 * and QR type. The base class and the shared template do the rest.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import {
  WORKER_PAPER_VIEW_WIDGETS,
  WorkerPaperViewBase,
  WorkerPaperViewKind,
} from '../worker-paper-view-base';
import { CERT_LOOK } from './cert-filter';

/** QR type of a work certificate. */
const CERT_QRCODE_TYPE = 10;

/** One work certificate: photos, type, description, worker, upload time and its QR code. */
@Component({
  selector: 'hve-roster-cert-view',
  templateUrl: '../worker-paper-view.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_VIEW_WIDGETS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertViewComponent extends WorkerPaperViewBase<LabourCert> {
  private readonly certService = inject(LabourCertService);
  protected readonly kind: WorkerPaperViewKind<LabourCert> = {
    ...CERT_LOOK,
    // The arrow function keeps `this` bound to the component, so the base can call it as a plain
    // function.
    load: (id) => this.certService.getLabourCert(id),
    qrcodeType: CERT_QRCODE_TYPE,
    descLabel: '描述说明： ',
  };
}
