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
import { AvatarUploadComponent } from '../../files/avatar-upload/avatar-upload.component';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';

/** The record the widget-test forms save: a title, picture ids, file ids and a logo id. */
export interface DemoRecord {
  id: string;
  title: string;
  images: string;
  files: string;
  logo: string;
}

/** The resource of the widget-test records. */
export const DEMO_RESOURCE = 'demo/record';

/**
 * End-to-end build only: a form that saves a record's pictures through the picture upload widget
 * (upload first, save in the continuation), the stored-picture grid, and the avatar upload.
 */
@Component({
  selector: 'hve-pictures-test',
  templateUrl: './pictures-test.component.html',
  styleUrl: './pictures-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    CommonUploadComponent,
    CommonUploadedImageViewComponent,
    AvatarUploadComponent,
  ],
})
export class PicturesTestComponent implements OnInit {
  /** The demo record's save under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly httpService = inject(HttpService);

  protected readonly record = signal<DemoRecord | null>(null);
  protected readonly images = signal('');
  protected readonly saved = signal<string | null>(null);
  protected readonly oneLine = signal('7,8,9,10');
  protected readonly gridImages = signal('7,8,9');
  protected readonly clippedId = signal<string | null | undefined>(undefined);
  protected readonly wholeId = signal<string | null | undefined>(undefined);

  private readonly uploadImage = viewChild.required<PictureUpload>('uploadImage');

  async ngOnInit(): Promise<void> {
    const record = await this.httpService.get_one<DemoRecord>(DEMO_RESOURCE, { id: '1' }, false);
    this.record.set(record);
    this.images.set(record.images ?? '');
  }

  protected save(): void {
    const record = this.record();
    if (!record) return;
    this.saving.run(async (track) => {
      if (!(await track(uploadWaiting(this.uploadImage())))) return;
      const data = { ...record, images: this.images() };
      await track(this.httpService.update(DEMO_RESOURCE, { id: record.id, data }));
      this.record.set(data);
      this.saved.set(data.images);
      toastInfo('保存成功');
    });
  }
}
