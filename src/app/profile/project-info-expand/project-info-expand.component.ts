import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { SaveAction } from '../../core/http/save-action';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { ProjectInfoExpand, sizeSetting } from '../../core/records/project.models';
import { ProjectService } from '../../core/records/project.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { isMobile } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { RegionSelectComponent } from '../../shared/region-select/region-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

const REGION_DIALOG_ID = 'regionSelect';

/**
 * The project's extended information as a form. It edits a copy of the record and can be saved
 * only once the record has loaded (with 010801); a reply without a record leaves the title bar alone.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the rest of the system knows the screen by
  selector: 'project-info-expand',
  templateUrl: './project-info-expand.component.html',
  styleUrl: './project-info-expand.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    ModalDialogComponent,
    RegionSelectComponent,
  ],
})
export class ProjectInfoExpandComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly projectService = inject(ProjectService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly REGION_DIALOG_ID = REGION_DIALOG_ID;
  readonly isMobile = isMobile();
  readonly expand = signal<ProjectInfoExpand>({});
  readonly loaded = signal(false);
  /** False once the back end has answered without a record: the form is then taken away. */
  readonly hasRecord = signal(true);
  /** The region picked in the dialog and not yet confirmed. */
  readonly code = signal<string | undefined>(undefined);

  /** The fields after the unit heading, in form order. */
  protected readonly textFields = [
    { key: 'construction_unit_name', label: '单位名称', placeholder: '建设单位名称' },
    {
      key: 'construction_unit_code',
      label: '统一社会信用代码',
      placeholder: '建设单位统一社会信用代码',
    },
    { key: 'builder_licence_num', label: '施工许可证号', placeholder: '施工许可证号' },
    { key: 'area_code', label: '项目所在地', placeholder: '请选择' },
    { key: 'project_size', label: '项目规模', placeholder: '项目规模' },
    { key: 'start_time', label: '开工日期', placeholder: '选择开工日期', id: 'startTime' },
    { key: 'end_time', label: '竣工日期', placeholder: '选择竣工日期', id: 'endTime' },
    { key: 'project_address', label: '项目位置', placeholder: '项目位置' },
  ] as const;

  readonly statusMap = this.projectService.status;
  readonly projectTypeMap = this.projectService.projectType;
  readonly hasUpdatePermission = computed(() =>
    this.authService.permission().has(CODE_PROJECT_PROJECT_UPDATE),
  );

  /** The page's own read (the project's record), handed to its page container. */
  protected readonly reads = new PageReads();

  constructor() {
    void this.loadPage();
  }

  async loadPage(): Promise<void> {
    const record: unknown = await this.reads.hand(this.projectService.getProjectInfoExpand());
    // An empty body is no record: nothing is left that could be edited or saved.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      this.hasRecord.set(false);
      return;
    }
    this.expand.set(record as ProjectInfoExpand);
    this.loaded.set(true);
    if (this.isMobile) return;
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, '#startTime', ({ date }) =>
      this.set('start_time', formatDay(date)),
    );
    await this.datePickers.dayPicker(this.destroyRef, '#endTime', ({ date }) =>
      this.set('end_time', formatDay(date)),
    );
  }

  set(field: keyof ProjectInfoExpand, value: unknown): void {
    this.expand.update((record) => ({ ...record, [field]: value }));
  }

  sizeSetting(value: number | string | null | undefined): void {
    this.set('investment', sizeSetting(value));
  }

  openSelect(): void {
    this.code.set(this.expand().area_code);
    this.modals.openModalById(REGION_DIALOG_ID);
  }

  confirmCode(code: string): void {
    this.code.set(code);
  }

  confirm(): void {
    this.modals.closeModalById(REGION_DIALOG_ID);
    this.set('area_code', this.code());
  }

  sudmit(): void {
    this.saving.run(async (track) => {
      if (!this.loaded()) return;
      await track(this.projectService.updateProjectInfoExpand(this.expand()));
      toastInfo('保存成功');
    });
  }
}
