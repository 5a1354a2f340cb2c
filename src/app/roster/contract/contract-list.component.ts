/*
 * Lists labour contracts by supplying the shared paper list with a page loader, texts and links.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import {
  WORKER_PAPER_LIST_WIDGETS,
  WorkerPaperListBase,
  WorkerPaperListKind,
} from '../worker-paper-list-base';
import { CONTRACT_LOOK, contractFilter } from './contract-filter';

/** All labour contracts, newest upload first, filtered by a range of upload days. */
@Component({
  selector: 'hve-roster-contract-list',
  templateUrl: '../worker-paper-list.html',
  styleUrl: '../worker-paper.scss',
  imports: [...WORKER_PAPER_LIST_WIDGETS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractListComponent extends WorkerPaperListBase<LabourContract> {
  private readonly contractService = inject(LabourContractService);
  protected readonly kind: WorkerPaperListKind<LabourContract> = {
    ...CONTRACT_LOOK,
    // Only the two days of the query are passed on, so its other fields don't narrow this list. An
    // end day of 2020-04-30 is sent as 2020-05-01, which keeps the uploads of the 30th in the
    // result.
    loadPage: (page, query) =>
      this.contractService.loadLabourContract(page, contractFilter(query.startDay, query.endDay)),
    addName: '添加劳务合同',
    modelName: 'rosterContractList',
  };
}
