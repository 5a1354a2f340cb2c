/*
 * Turns an uploaded staff workbook into a checked list of rows. The id of a finished upload goes
 * to `parse`, which asks the staff service for the sheet's rows and passes a non-empty reply to
 * `checkStaff`. That method gives each row a verdict and fills the signals for the full list and
 * the failed rows. `hasReloadBtn` tells whether a reply has been handled, so it also decides
 * whether `parseAgain` may repeat the read. `reloadStaff` returns the screen to its starting state
 * for another sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { xlsStaffUrl } from '../../core/config/api-config';
import { ReportDownloadService } from '../../core/http/report-download';
import { DeptService } from '../../core/master-data/dept.service';
import { StaffService } from '../../core/master-data/staff.service';
import { AuthService } from '../../core/session/auth.service';
import { toastInfo } from '../../core/ui/ui-helpers';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { FileUploadSingleComponent } from '../file-upload-single/file-upload-single.component';
import { ImportRow, importVerdict } from '../staff-record';

const PARSING_TEXT = '上传文件解析中，请稍后';
const PARSE_ERROR_TEXT = '分析上传数据错误';

/** Staff accounts made in bulk from a filled template workbook. */
@Component({
  selector: 'hve-staff-batch',
  templateUrl: './staff-batch.component.html',
  styleUrl: './staff-batch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    TopItemComponent,
    FileUploadSingleComponent,
  ],
})
export class StaffBatchComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly authService = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly downloadService = inject(ReportDownloadService);
  protected readonly deptService = inject(DeptService);

  protected readonly fileId = signal<string | null>(null);
  protected readonly uploadIng = signal('');
  protected readonly xlsFileError = signal('');
  protected readonly showStaff = signal<ImportRow[]>([]);
  protected readonly failStaff = signal<ImportRow[]>([]);
  /**
   * False while an upload is being read and true once its reply has been handled, even if that
   * reply held no rows. `parseAgain` relies on this to leave a finished sheet alone.
   */
  protected readonly hasReloadBtn = signal(false);
  protected readonly failHeading = computed(
    () => `信息不正确，请修改后再次上传（失败数量：${this.failStaff().length}人)`,
  );

  /** Fetches the template workbook with the session headers and saves it. */
  protected downloadTemplate(): void {
    const projectId = this.authService.getProjectId() ?? '';
    void this.downloadService.download(xlsStaffUrl(projectId), '人员导入模板.xls');
  }

  protected async uploadFileEnd(fileId: string): Promise<void> {
    this.hasReloadBtn.set(false);
    this.xlsFileError.set('');
    // Kept before parsing starts, so that `parseAgain` still has the id if the read does not
    // succeed.
    this.fileId.set(fileId);
    await this.parse(fileId);
  }

  /** Reads the sheet's rows again when its read failed: an uploaded sheet not yet shown. */
  protected parseAgain(): void {
    const fileId = this.fileId();
    if (fileId !== null && !this.hasReloadBtn()) void this.parse(fileId);
  }

  private async parse(fileId: string): Promise<void> {
    this.uploadIng.set(PARSING_TEXT);
    // The steps below run only when the read yields a reply. A rejected read leaves `hasReloadBtn`
    // false, which is the state in which `parseAgain` will try the same file again.
    const reply = await this.reads.hand(
      this.staffService.uploadTemplateStaffList<ImportRow>(fileId),
    );
    this.uploadIng.set('');
    // A total of 0 sets the error text and leaves `showStaff` and `failStaff` as they were; 1 or
    // more goes on to the row checks.
    if (reply.total < 1) this.xlsFileError.set(PARSE_ERROR_TEXT);
    else this.checkStaff(reply.data);
    this.hasReloadBtn.set(true);
  }

  protected checkStaff(rows: ImportRow[]): void {
    // The verdict is spread last, so its `flag` and `flagMsg` win over fields of the same name in
    // the row. The rows are copied, not changed in place.
    const checked = rows.map((row) => ({ ...row, ...importVerdict(row) }));
    const failed = checked.filter((row) => !row.flag);
    this.failStaff.set(failed);
    // One failed row is enough to hold back the success message and the reload of the staff list:
    // with 5 rows and 1 failure, `failHeading` counts 1 and no toast appears.
    if (failed.length === 0) {
      toastInfo(`上传成功，共上传人员：${checked.length}人`);
      void this.staffService.loadAllStaff();
    }
    this.showStaff.set(checked);
  }

  protected reloadStaff(): void {
    this.hasReloadBtn.set(false);
    this.showStaff.set([]);
    this.failStaff.set([]);
    this.uploadIng.set('');
    this.xlsFileError.set('');
    // With the id back at null, `parseAgain` has nothing to read until another upload ends.
    this.fileId.set(null);
  }
}
