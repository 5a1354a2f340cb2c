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
import { TYPE_CERT_TYPE } from '../../core/master-data/type.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ROSTER_CERT_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { RosterSelectComponent } from '../../shared/roster-select/roster-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  CommonUploadComponent,
  type PictureUpload,
  uploadWaiting,
} from '../../shared/upload-widgets';
import { LabourCertService } from '../labour-cert.service';
import { LabourCert } from '../roster.models';
import { CERT_LIST_URL, CERT_VIEW_URL } from './cert-filter';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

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
export class RosterCertEditComponent implements OnInit {
  private readonly certService = inject(LabourCertService);
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);

  protected readonly CODE_ROSTER_CERT_DEL = CODE_ROSTER_CERT_DEL;
  protected readonly CERT_LIST_URL = CERT_LIST_URL;
  protected readonly TYPE_CERT_TYPE = TYPE_CERT_TYPE;

  readonly id = input('', { transform: routeParam });
  /** The worker a new certificate is for (`;rid=`). */
  readonly rid = input('', { transform: routeParam });
  protected readonly isUpdate = computed(() => this.id() !== '' && this.id() !== 'new');
  protected readonly viewUrl = computed(() => CERT_VIEW_URL + encodeURIComponent(this.id()));

  /** The record as loaded; the edits live in the signals below until a save. */
  protected readonly cert = signal<LabourCert | null>(null);
  protected readonly roster = signal<RecordId | null | undefined>(undefined);
  protected readonly type = signal<RecordId | null | undefined>(undefined);
  protected readonly images = signal('');
  protected readonly desc = signal('');

  private readonly pictures = viewChild<PictureUpload>('pictures');

  /** A type, a worker and at least one stored or pending photo. */
  protected readonly disabledSubmit = computed(() => {
    if (isBlank(this.roster()) || isBlank(this.type())) return true;
    return this.images() === '' && (this.pictures()?.tempImageCount ?? 0) === 0;
  });

  ngOnInit(): void {
    if (!this.isUpdate()) {
      this.roster.set(this.rid() || undefined);
      this.cert.set({});
    } else {
      void this.certService.getLabourCert(this.id()).then((stored) => {
        this.roster.set(stored.roster);
        this.type.set(stored.type);
        this.images.set(stored.images ?? '');
        this.desc.set(stored.desc ?? '');
        this.cert.set(stored);
      });
    }
  }

  /** A pick of the type select; its "none" row clears the type. */
  protected setType(value: RecordId | null | undefined): void {
    this.type.set(value === '-1' ? undefined : value);
  }

  protected async updateCertImage(): Promise<void> {
    const base = this.cert();
    if (!base || this.disabledSubmit()) return;
    // A refused or failed upload does not settle: the form and the pending photos stay.
    await uploadWaiting(this.pictures());
    await this.saveCert({
      ...base,
      roster: this.roster(),
      type: this.type(),
      images: this.images(),
      desc: this.desc(),
    });
  }

  private async saveCert(record: LabourCert): Promise<void> {
    const saved = this.isUpdate()
      ? await this.certService.updateLabourCert(record)
      : await this.certService.createLabourCert(record);
    toastInfo('上传成功');
    await this.router.navigateByUrl(CERT_VIEW_URL + encodeURIComponent(String(saved.id)), {
      replaceUrl: true,
    });
  }

  protected async delCert(): Promise<void> {
    if (!this.isUpdate() || !this.authService.hasPermission(CODE_ROSTER_CERT_DEL)) return;
    await this.certService.deleteLabourCert(this.id());
    toastInfo('删除劳务人员作业证书成功');
    // Deleted: nothing is left to save, so leaving asks nothing.
    this.formService.submitForm();
    await this.router.navigateByUrl(CERT_LIST_URL, { replaceUrl: true });
  }
}
