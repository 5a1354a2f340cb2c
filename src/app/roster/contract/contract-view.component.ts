import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { CODE_ROSTER_CERT_UPDATE } from '../../core/session/permission-codes';
import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import { CONTRACT_EDIT_URL, CONTRACT_LIST_URL } from './contract-filter';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';

/** One labour contract: its photos, description, worker and upload time. */
@Component({
  selector: 'hve-roster-contract-view',
  templateUrl: './contract-view.component.html',
  styleUrl: './contract.scss',
  imports: [
    CommonUploadedImageViewComponent,
    MainDetailComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterContractViewComponent {
  private readonly contractService = inject(LabourContractService);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected readonly CODE_ROSTER_CERT_UPDATE = CODE_ROSTER_CERT_UPDATE;
  protected readonly CONTRACT_LIST_URL = CONTRACT_LIST_URL;
  protected readonly editUrl = CONTRACT_EDIT_URL + encodeURIComponent(this.id);
  protected readonly formatShowDate = formatShowDate;
  protected readonly contract = signal<LabourContract | null>(null);

  constructor() {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    this.contract.set(await this.contractService.getLabourContract(this.id));
  }
}
