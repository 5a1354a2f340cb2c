import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { FormService } from '../../core/http/form.service';
import { RecordId } from '../../core/http/list.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ROSTER_CERT_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { toastInfo } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { RosterSelectComponent } from '../../shared/roster-select/roster-select.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  CommonUploadComponent,
  type PictureUpload,
  uploadWaiting,
} from '../../shared/upload-widgets';
import { LabourContractService } from '../labour-contract.service';
import { LabourContract } from '../roster.models';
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
export class RosterContractEditComponent implements OnInit {
  private readonly contractService = inject(LabourContractService);
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);

  protected readonly CODE_ROSTER_CERT_DEL = CODE_ROSTER_CERT_DEL;
  protected readonly CONTRACT_LIST_URL = CONTRACT_LIST_URL;

  readonly id = input('', { transform: routeParam });
  /** The worker a new contract is for (`;rid=`). */
  readonly rid = input('', { transform: routeParam });
  protected readonly isNew = computed(() => this.id() === '' || this.id() === 'new');
  /** The worker came with the address and cannot be changed. */
  protected readonly hasFixRoster = computed(() => this.isNew() && !!this.rid());
  protected readonly viewUrl = computed(() => CONTRACT_VIEW_URL + encodeURIComponent(this.id()));

  protected readonly contract = signal<LabourContract | null>(null);
  protected readonly roster = signal<RecordId | null | undefined>(undefined);
  protected readonly images = signal('');
  protected readonly desc = signal('');

  private readonly pictures = viewChild<PictureUpload>('pictures');

  /** A worker and at least one stored or pending photo. */
  protected readonly disabledSubmit = computed(() => {
    const roster = this.roster();
    if (roster === undefined || roster === null || roster === '') return true;
    return this.images() === '' && (this.pictures()?.tempImageCount ?? 0) === 0;
  });

  ngOnInit(): void {
    if (this.isNew()) {
      this.roster.set(this.rid() || undefined);
      this.contract.set({});
    } else {
      void this.contractService.getLabourContract(this.id()).then((stored) => {
        this.roster.set(stored.roster);
        this.images.set(stored.images ?? '');
        this.desc.set(stored.desc ?? '');
        this.contract.set(stored);
      });
    }
  }

  protected async updateContractImage(): Promise<void> {
    const base = this.contract();
    if (!base || this.disabledSubmit()) return;
    // A refused or failed upload does not settle: the form and the pending photos stay.
    await uploadWaiting(this.pictures());
    const record: LabourContract = {
      ...base,
      roster: this.roster(),
      images: this.images(),
      desc: this.desc(),
    };
    const saved = this.isNew()
      ? await this.contractService.createLabourContract(record)
      : await this.contractService.updateLabourContract(record);
    toastInfo('上传成功');
    await this.router.navigateByUrl(CONTRACT_VIEW_URL + encodeURIComponent(String(saved.id)), {
      replaceUrl: true,
    });
  }

  protected async delContract(): Promise<void> {
    if (this.isNew() || !this.authService.hasPermission(CODE_ROSTER_CERT_DEL)) return;
    await this.contractService.deleteLabourContract(this.id());
    toastInfo('删除劳务人员合同成功');
    // Deleted: nothing is left to save, so leaving asks nothing.
    this.formService.submitForm();
    await this.router.navigateByUrl(CONTRACT_LIST_URL, { replaceUrl: true });
  }
}
