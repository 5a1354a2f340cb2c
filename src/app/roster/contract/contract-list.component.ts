import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ListReply } from '../../core/http/list.models';
import { URL_PERSONNEL } from '../../core/menus/menu-data';
import { CODE_ROSTER_CERT_ADD } from '../../core/session/permission-codes';
import { drawnInSteps, PICTURE_ROWS_PER_STEP } from '../../core/ui/drawn-in-steps';
import { LIST_SCREEN_WIDGETS } from '../../shared/list-screen-widgets';
import { pagedList } from '../../shared/screen-list/screen-list';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';
import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import { CONTRACT_EDIT_URL, CONTRACT_VIEW_URL, contractFilter } from './contract-filter';

/** All labour contracts, newest upload first, filtered by a range of upload days. */
@Component({
  selector: 'hve-roster-contract-list',
  templateUrl: './contract-list.component.html',
  styleUrl: './contract.scss',
  imports: [...LIST_SCREEN_WIDGETS, CommonUploadedImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractListComponent {
  private readonly contractService = inject(LabourContractService);

  protected readonly URL_PERSONNEL = URL_PERSONNEL;
  protected readonly CODE_ROSTER_CERT_ADD = CODE_ROSTER_CERT_ADD;
  protected readonly addUrl = CONTRACT_EDIT_URL + 'new';

  protected readonly timeStart = signal('');
  protected readonly timeEnd = signal('');
  protected readonly list = pagedList<LabourContract>((page) => this.loadDatas(page));
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList, PICTURE_ROWS_PER_STEP);

  protected viewUrl(contract: LabourContract): string {
    return CONTRACT_VIEW_URL + encodeURIComponent(String(contract.id ?? ''));
  }

  protected againQueryData(): void {
    this.list.restart();
  }

  private async loadDatas(page: number): Promise<ListReply<LabourContract>> {
    const filter = contractFilter(this.timeStart(), this.timeEnd());
    const reply = await this.contractService.loadLabourContract(page, filter);
    return reply;
  }
}
