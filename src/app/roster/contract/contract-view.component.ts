/*
 * Shows one labour contract by supplying the shared paper view with its texts, links and read
 * call.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import {
  WORKER_PAPER_VIEW_WIDGETS,
  WorkerPaperViewBase,
  WorkerPaperViewKind,
} from '../worker-paper-view-base';
import { CONTRACT_LOOK } from './contract-filter';

/** One labour contract: its photos, description, worker and upload time. */
@Component({
  selector: 'hve-roster-contract-view',
  templateUrl: '../worker-paper-view.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_VIEW_WIDGETS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractViewComponent extends WorkerPaperViewBase<LabourContract> {
  private readonly contractService = inject(LabourContractService);
  /**
   * The shared look is spread first, so a key repeated below it would win. Unlike the
   * certificate's kind, this one sets no QR type.
   */
  protected readonly kind: WorkerPaperViewKind<LabourContract> = {
    ...CONTRACT_LOOK,
    load: (id) => this.contractService.getLabourContract(id),
    descLabel: '描述说明：',
  };
}
