import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { TYPE_CERT_TYPE } from '../../core/master-data/type.models';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { RosterSelectComponent } from '../../shared/roster-select/roster-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadComponent } from '../../shared/upload-widgets';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import { WorkerPaperEditBase, WorkerPaperKind, isBlank } from '../worker-papers-edit-base';
import { CERT_LIST_URL, CERT_VIEW_URL } from './cert-filter';

/**
 * Uploads a new work certificate (`new`, optionally for the worker `rid`) or edits one: photos,
 * type, worker and description. The photos are uploaded on save; a refused upload saves nothing.
 */
@Component({
  selector: 'hve-roster-cert-edit',
  templateUrl: './cert-edit.component.html',
  styleUrl: './cert.scss',
  imports: [
    FormsModule,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    FormGroupComponent,
    MainDetailComponent,
    RosterSelectComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCertEditComponent extends WorkerPaperEditBase<LabourCert> {
  private readonly certService = inject(LabourCertService);
  protected readonly kind: WorkerPaperKind<LabourCert> = {
    load: (id) => this.certService.getLabourCert(id),
    create: (cert) => this.certService.createLabourCert(cert),
    update: (cert) => this.certService.updateLabourCert(cert),
    remove: (id) => this.certService.deleteLabourCert(id),
    listUrl: CERT_LIST_URL,
    viewUrl: CERT_VIEW_URL,
    deleted: '删除劳务人员作业证书成功',
  };

  protected readonly CERT_LIST_URL = CERT_LIST_URL;
  protected readonly TYPE_CERT_TYPE = TYPE_CERT_TYPE;
  protected readonly type = signal<RecordId | null | undefined>(undefined);

  /** A pick of the type select; its "none" row clears the type. */
  protected setType(value: RecordId | null | undefined): void {
    this.type.set(value === '-1' ? undefined : value);
  }

  protected override lacksOwnFields(): boolean {
    return isBlank(this.type());
  }

  protected override loadOwnFields(stored: LabourCert): void {
    this.type.set(stored.type);
  }

  protected override ownFields(): Partial<LabourCert> {
    return { type: this.type() };
  }
}
