/*
 * Holds one project record in a signal that serves as the form's working copy: the constructor
 * starts the read, field edits replace the signal's value, and the validity flags and title are
 * derived from it. Saving sends that copy to the server and puts the answer back into the same
 * signal. It then carries the logo over to the session and to the shared logo signal of the auth
 * service, so other places that read them follow the change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SaveAction } from '../../core/http/save-action';
import { UploadService } from '../../core/images/upload.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { ProjectInfo, validProjectNumber } from '../../core/records/project.models';
import { ProjectService } from '../../core/records/project.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { toastInfo } from '../../core/ui/ui-helpers';
import { AvatarUploadComponent } from '../../files/avatar-upload/avatar-upload.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** The QR type of the project information. */
const PROJECT_QR_TYPE = 9;

/**
 * The project record as a form: name, company, custom number, person in charge, remark and logo.
 * The form edits a copy; only "修改项目信息" (with 010801) saves it.
 */
@Component({
  selector: 'hve-project-info',
  templateUrl: './project-info.component.html',
  styleUrl: './project-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    StaffSelectComponent,
    ImageViewComponent,
    AvatarUploadComponent,
  ],
})
export class ProjectInfoComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly projectService = inject(ProjectService);
  private readonly authService = inject(AuthService);
  private readonly uploadService = inject(UploadService);
  protected readonly saving = new SaveAction();

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly PROJECT_QR_TYPE = PROJECT_QR_TYPE;
  readonly project = signal<ProjectInfo | undefined>(undefined);
  /**
   * Filled when the record is loaded and not by `set`, so the title keeps the loaded name while
   * the name field is being typed in.
   */
  readonly projectName = signal('');
  /** The number field was edited since the record was loaded. */
  readonly codeEdited = signal(false);

  readonly hasUpdatePermission = computed(() =>
    this.authService.permission().has(CODE_PROJECT_PROJECT_UPDATE),
  );
  readonly codeValid = computed(() => validProjectNumber(this.project()?.code));
  /**
   * Also true before the record has arrived, because the name is still missing then; an empty name
   * counts as missing too.
   */
  readonly invalid = computed(() => !this.project()?.name || !this.codeValid());
  protected readonly title = computed(
    () => this.projectName() + ' (代码：' + (this.project()?.number ?? '') + ')',
  );

  constructor() {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    const record = await this.reads.hand(this.projectService.getProjectInfo());
    // An empty object is treated as no record: `project` stays undefined, so `invalid` stays true
    // and `updateProject` sends nothing.
    if (!record || Object.keys(record).length === 0) return;
    this.project.set(record);
    this.projectName.set(record.name ?? '');
  }

  protected set(field: keyof ProjectInfo, value: unknown): void {
    if (field === 'code') this.codeEdited.set(true);
    // A new object is built for every edit because a signal compares by identity; changing the
    // record in place would not refresh `codeValid`, `invalid` or the title.
    this.project.update((record) => ({ ...record, [field]: value }));
  }

  updateProject(): void {
    this.saving.run(async (track) => {
      const record = this.project();
      // The check is repeated inside the action, so a call that doesn't come from an enabled
      // button still can't send a missing or invalid record.
      if (!record || this.invalid()) return;
      const saved = await track(this.projectService.updateProjectInfo(record));
      // A reply without a record keeps the one that was sent, so the form isn't emptied by a
      // successful save.
      this.project.set(saved ?? record);
      toastInfo('修改成功');
      const logo = (saved ?? record).logo;
      const session = this.authService.getAuthInfo();
      // The session is copied with just its logo replaced, and a null logo becomes undefined;
      // without a session this step is skipped.
      if (session) this.authService.initAuthInfo({ ...session, projectLogo: logo ?? undefined });
      if (logo) {
        this.authService.logo.set(await this.uploadService.getImage(logo));
      } else {
        // Without this a removed logo would go on showing from the earlier image.
        this.authService.logo.set(undefined);
      }
    });
  }
}
