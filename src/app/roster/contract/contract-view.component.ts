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
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadedImageViewComponent } from '../../shared/upload-widgets';
import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
import { CONTRACT_EDIT_URL, CONTRACT_LIST_URL } from './contract-filter';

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
export class RosterContractViewComponent implements OnInit {
  private readonly contractService = inject(LabourContractService);
  readonly id = input('', { transform: routeParam });

  protected readonly CODE_ROSTER_CERT_UPDATE = CODE_ROSTER_CERT_UPDATE;
  protected readonly CONTRACT_LIST_URL = CONTRACT_LIST_URL;
  protected readonly editUrl = computed(() => CONTRACT_EDIT_URL + encodeURIComponent(this.id()));
  protected readonly formatShowDate = formatShowDate;
  protected readonly contract = signal<LabourContract | null>(null);

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    this.contract.set(await this.contractService.getLabourContract(this.id()));
  }
}
