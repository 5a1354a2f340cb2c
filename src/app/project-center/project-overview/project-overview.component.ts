import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { RepeatGuard } from '../../core/http/repeat-guard';
import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { ProjectBasic } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';

const URL_PROJECT = '/home/project';

/** The unit rows: label, unit category and field, in form order. */
const UNIT_ROWS: readonly { label: string; category: string; field: keyof ProjectBasic }[] = [
  { label: '施工单位', category: '2', field: 'comp_construction' },
  { label: '建设单位', category: '9', field: 'comp_build' },
  { label: '监理单位', category: '3', field: 'comp_supervision' },
  { label: '设计单位', category: '7', field: 'comp_design' },
  { label: '质监单位', category: '15', field: 'comp_quality' },
  { label: '安监单位', category: '16', field: 'comp_safety' },
  { label: '勘察单位', category: '6', field: 'comp_survey' },
];

const STAFF_ROWS: readonly { label: string; field: keyof ProjectBasic }[] = [
  { label: '项目经理', field: 'staff_manager_id' },
  { label: '现场负责人', field: 'staff_responsible_id' },
];

/** The fields whose "请选择..." row ("-1") means no unit or no staff member. */
const SELECT_FIELDS = [...UNIT_ROWS, ...STAFF_ROWS].map((row) => row.field);

/**
 * The record as saved: a unit or staff select left on its empty row ("-1") becomes null. Text
 * fields keep whatever was typed, "-1" included.
 */
export function withoutEmptySelections(record: ProjectBasic): ProjectBasic {
  const saved = { ...record };
  for (const field of SELECT_FIELDS) {
    if (saved[field] === '-1') saved[field] = null;
  }
  return saved;
}

/**
 * The project's engineering overview: names, filing numbers, the seven participating units, the
 * coordinate, two staff members, renderings and layout plans, and the public introduction. Any
 * user may change the fields; holders of the project update code save them. A save uploads the
 * pending pictures of both widgets first; an upload that does not succeed writes nothing.
 */
@Component({
  selector: 'hve-project-overview',
  templateUrl: './project-overview.component.html',
  styleUrl: './project-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    DeptSelectComponent,
    StaffSelectComponent,
    CommonUploadComponent,
  ],
})
export class ProjectOverviewComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly projecCenterService = inject(ProjecCenterService);
  private readonly authService = inject(AuthService);
  private readonly repeatGuard = inject(RepeatGuard);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly unitRows = UNIT_ROWS;
  protected readonly staffRows = STAFF_ROWS;
  readonly basicInfo = signal<ProjectBasic | null>(null);
  readonly saving = new SaveAction();
  readonly hasUpdatePermission = computed(() =>
    this.authService.hasPermission(CODE_PROJECT_PROJECT_UPDATE),
  );
  private readonly uploadPhoto1 = viewChild<PictureUpload>('uploadPhoto1');
  private readonly uploadPhoto2 = viewChild<PictureUpload>('uploadPhoto2');

  constructor() {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    const record = await this.reads.hand(this.projecCenterService.getBasicInfo());
    if (record) this.basicInfo.set({ ...record });
  }

  field(name: keyof ProjectBasic): string {
    const value = this.basicInfo()?.[name];
    return value === undefined || value === null ? '' : String(value);
  }

  /** A select's value: no unit or staff member (null, empty) shows the "请选择..." row. */
  selection(name: keyof ProjectBasic): string {
    return this.field(name) || '-1';
  }

  set(name: keyof ProjectBasic, value: unknown): void {
    this.basicInfo.update((record) => (record ? { ...record, [name]: value } : record));
  }

  /** Uploads both widgets' pending pictures, then writes the whole record; one save at a time. */
  updateProject(): void {
    if (!this.basicInfo()) return;
    // A refused or failed request never answers (the REST client reports it): the button comes
    // back once it has ended, so the user can try again. Both uploads write the upload resource,
    // so the repeat guard is reset after each.
    this.saving.run(async (track) => {
      await track(uploadWaiting(this.uploadPhoto1()));
      this.repeatGuard.reset();
      await track(uploadWaiting(this.uploadPhoto2()));
      this.repeatGuard.reset();
      const record = withoutEmptySelections(this.basicInfo() ?? {});
      this.basicInfo.set(record);
      const saved = await track(this.projecCenterService.updateProjectInfo(record));
      this.basicInfo.set({ ...saved });
      toastInfo('修改成功');
    });
  }
}
