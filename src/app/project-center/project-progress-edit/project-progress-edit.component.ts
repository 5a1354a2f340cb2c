import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { FormService } from '../../core/http/form.service';
import { SaveAction } from '../../core/http/save-action';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { PROGRESS_STATUS, ProjectSchedule } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';

const LIST_URL = '/projectCenter/projectProgress';
const VIEW_URL = '/projectCenter/projectProgress/view/';

/**
 * Creates, changes and deletes a milestone progress record. The form edits a copy; for an
 * existing id a save waits for the record, so a failed read never turns an edit into a new
 * record. Pending photos go out first, and a failed upload keeps the record unsaved.
 */
@Component({
  selector: 'hve-project-progress-edit',
  templateUrl: './project-progress-edit.component.html',
  styleUrl: './project-progress-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    CommonUploadComponent,
  ],
})
export class ProjectProgressEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly projecCenterService = inject(ProjecCenterService);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);

  protected readonly CODE_PROJECT_PROJECT_UPDATE = CODE_PROJECT_PROJECT_UPDATE;
  protected readonly progressStatus = PROGRESS_STATUS;
  readonly id = input('', { transform: routeParam });
  readonly isNew = computed(() => this.id() === '' || this.id() === 'new');
  readonly progressDetail = signal<ProjectSchedule>({});
  readonly isUpdate = signal(false);
  /** The record to edit has been read (a new one has none to read). */
  protected readonly read = signal(false);
  readonly saving = new SaveAction();
  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');

  readonly invalid = computed(() => {
    const record = this.progressDetail();
    const status = record.status;
    return (
      this.saving.busy() ||
      (!this.isNew() && !this.isUpdate()) ||
      !record.schedule_name ||
      !record.do_time ||
      status === undefined ||
      status === null ||
      status === ''
    );
  });
  protected readonly formTitle = computed(() => (this.isUpdate() ? '修改' : '上传') + '里程碑进度');

  get isMobile(): boolean {
    return isMobile();
  }

  ngOnInit(): void {
    void this.loadPageData();
  }

  /** The record to edit; again after a failed read. */
  protected readRecord(): void {
    void this.reads.hand(this.projecCenterService.getProgressOne(this.id())).then((record) => {
      this.read.set(true);
      if (!record) return;
      this.progressDetail.set({ ...record });
      this.isUpdate.set(true);
    });
  }

  async loadPageData(): Promise<void> {
    if (this.isNew()) {
      this.progressDetail.set({ status: 0, do_time: formatDay(new Date()) });
      this.read.set(true);
    } else {
      this.readRecord();
    }
    if (this.isMobile) return;
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, '#do_time', ({ date }) =>
      this.set('do_time', formatDay(date)),
    );
  }

  set(field: keyof ProjectSchedule, value: unknown): void {
    this.progressDetail.update((record) => ({ ...record, [field]: value }));
  }

  submit(): void {
    if (this.invalid()) return;
    // A failed upload or write never settles: nothing more is sent, the form keeps its values and
    // the pending photos stay, and the button comes back for another try.
    this.saving.run(async (track) => {
      await track(uploadWaiting(this.uploadPhoto()));
      const record = this.progressDetail();
      const saved = await track(
        this.isUpdate()
          ? this.projecCenterService.updateProgressOne(record)
          : this.projecCenterService.createProgressOne(record),
      );
      toastInfo('上传成功');
      await this.router.navigateByUrl(VIEW_URL + encodeURIComponent(String(saved.id)), {
        replaceUrl: true,
      });
    });
  }

  delContract(): void {
    const id = this.progressDetail().id;
    if (id === undefined || id === null) return;
    this.saving.run(async (track) => {
      await track(this.projecCenterService.deleteProgressOne(id));
      toastInfo('删除项目进度记录成功');
      // The record is gone: leave without asking about the form.
      this.formService.submitForm();
      await this.router.navigateByUrl(LIST_URL, { replaceUrl: true });
    });
  }
}
