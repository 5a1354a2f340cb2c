import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { RosterSelectComponent } from '../../shared/roster-select/roster-select.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadComponent } from '../../shared/upload-widgets';
import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import { WorkerPaperEditBase, WorkerPaperKind } from '../worker-papers-edit-base';
import { CONTRACT_LIST_URL, CONTRACT_VIEW_URL } from './contract-filter';

/**
 * Uploads a new labour contract (`new`, optionally for the worker `rid`) or edits one: worker,
 * photos and description. The photos are uploaded on save; a refused upload saves nothing.
 */
@Component({
  selector: 'hve-roster-contract-edit',
  templateUrl: './contract-edit.component.html',
  styleUrl: './contract.scss',
  imports: [
    FormsModule,
    CommonUploadComponent,
    FormGroupComponent,
    MainDetailComponent,
    RosterSelectComponent,
    RosterSingleShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractEditComponent extends WorkerPaperEditBase<LabourContract> {
  private readonly contractService = inject(LabourContractService);
  protected readonly kind: WorkerPaperKind<LabourContract> = {
    load: (id) => this.contractService.getLabourContract(id),
    create: (contract) => this.contractService.createLabourContract(contract),
    update: (contract) => this.contractService.updateLabourContract(contract),
    remove: (id) => this.contractService.deleteLabourContract(id),
    listUrl: CONTRACT_LIST_URL,
    viewUrl: CONTRACT_VIEW_URL,
    deleted: '删除劳务人员合同成功',
  };

  protected readonly CONTRACT_LIST_URL = CONTRACT_LIST_URL;
  /** The worker came with the address and cannot be changed. */
  protected readonly hasFixRoster = computed(() => this.isNew() && !!this.rid());
}
