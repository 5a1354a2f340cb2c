import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { TYPE_CERT_TYPE } from '../../core/master-data/type.models';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import {
  WORKER_PAPER_EDIT_WIDGETS,
  WorkerPaperEditBase,
  WorkerPaperKind,
} from '../worker-papers-edit-base';
import { CERT_LOOK } from './cert-filter';

/**
 * Uploads a new work certificate (`new`, optionally for the worker `rid`) or edits one: photos,
 * type, worker and description. The photos are uploaded on save; a refused upload saves nothing.
 */
@Component({
  selector: 'hve-roster-cert-edit',
  templateUrl: '../worker-paper-edit.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_EDIT_WIDGETS, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertEditComponent extends WorkerPaperEditBase<LabourCert> {
  private readonly certService = inject(LabourCertService);
  protected readonly kind: WorkerPaperKind<LabourCert> = {
    ...CERT_LOOK,
    load: (id) => this.certService.getLabourCert(id),
    create: (cert) => this.certService.createLabourCert(cert),
    update: (cert) => this.certService.updateLabourCert(cert),
    remove: (id) => this.certService.deleteLabourCert(id),
    module: 'cert',
    photosLabel: '证书照片',
    typeCode: TYPE_CERT_TYPE,
    workerFirst: false,
    deleted: '删除劳务人员作业证书成功',
  };
}
