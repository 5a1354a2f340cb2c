import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { TYPE_CERT_TYPE } from '../../core/master-data/type.models';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import {
  WORKER_PAPER_LIST_WIDGETS,
  WorkerPaperListBase,
  WorkerPaperListKind,
} from '../worker-paper-list-base';
import { CERT_LOOK, certFilter } from './cert-filter';

/**
 * Work certificates, newest upload first: of every worker, or of the one worker named by the
 * matrix parameters `id` and `name`; narrowed by certificate type and a range of upload days.
 */
@Component({
  selector: 'hve-roster-cert-list',
  templateUrl: '../worker-paper-list.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_LIST_WIDGETS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertListComponent extends WorkerPaperListBase<LabourCert> {
  private readonly certService = inject(LabourCertService);
  protected readonly kind: WorkerPaperListKind<LabourCert> = {
    ...CERT_LOOK,
    loadPage: (page, query) => this.certService.loadLabourCert(page, certFilter(query)),
    addName: '添加证书',
    modelName: 'rosterCertList',
    typeCode: TYPE_CERT_TYPE,
  };
}
