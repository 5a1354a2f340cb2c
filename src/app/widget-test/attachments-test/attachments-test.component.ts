import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HttpService } from '../../core/http/http.service';
import { SaveAction } from '../../core/http/save-action';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { type FileUpload, uploadWaiting } from '../../shared/upload-widgets';
import { DEMO_RESOURCE, type DemoRecord } from '../pictures-test/pictures-test.component';

/**
 * End-to-end build only: a form that saves a record's attachments through the file upload widget
 * (local files and netdisk files), and the record's files as a detail page lists them.
 */
@Component({
  selector: 'hve-attachments-test',
  templateUrl: './attachments-test.component.html',
  styleUrl: '../pictures-test/pictures-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, CommonUploadFileComponent, CommonUploadedFileViewComponent],
})
export class AttachmentsTestComponent implements OnInit {
  /** The demo record's save under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly httpService = inject(HttpService);

  protected readonly record = signal<DemoRecord | null>(null);
  protected readonly files = signal('');
  protected readonly saved = signal<string | null>(null);

  private readonly uploadFile = viewChild.required<FileUpload>('uploadFile');

  async ngOnInit(): Promise<void> {
    const record = await this.httpService.get_one<DemoRecord>(DEMO_RESOURCE, { id: '1' }, false);
    this.record.set(record);
    this.files.set(record.files ?? '');
  }

  protected save(): void {
    const record = this.record();
    if (!record) return;
    this.saving.run(async (track) => {
      if (!(await track(uploadWaiting(this.uploadFile())))) return;
      const data = { ...record, files: this.files() };
      await track(this.httpService.update(DEMO_RESOURCE, { id: record.id, data }));
      this.record.set(data);
      this.saved.set(data.files);
      toastInfo('保存成功');
    });
  }
}
