import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import {
  WORKER_PAPER_EDIT_WIDGETS,
  WorkerPaperEditBase,
  WorkerPaperKind,
} from '../worker-papers-edit-base';
import { CONTRACT_LOOK } from './contract-filter';

/**
 * Uploads a new labour contract (`new`, optionally for the worker `rid`) or edits one: worker,
 * photos and description. The photos are uploaded on save; a refused upload saves nothing.
 */
@Component({
  selector: 'hve-roster-contract-edit',
  templateUrl: '../worker-paper-edit.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_EDIT_WIDGETS, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractEditComponent extends WorkerPaperEditBase<LabourContract> {
  private readonly contractService = inject(LabourContractService);
  protected readonly kind: WorkerPaperKind<LabourContract> = {
    ...CONTRACT_LOOK,
    load: (id) => this.contractService.getLabourContract(id),
    create: (contract) => this.contractService.createLabourContract(contract),
    update: (contract) => this.contractService.updateLabourContract(contract),
    remove: (id) => this.contractService.deleteLabourContract(id),
    module: 'contract',
    photosLabel: '合同照片',
    workerFirst: true,
    deleted: '删除劳务人员合同成功',
  };
}
