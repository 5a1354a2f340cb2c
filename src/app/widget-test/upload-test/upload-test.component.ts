import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import type { RecordId } from '../../core/http/list.models';

/** End-to-end build only: the upload widgets on one page, their values shown beside them. */
@Component({
  selector: 'hve-upload-test',
  templateUrl: './upload-test.component.html',
  styleUrl: './upload-test.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadTestComponent {
  protected readonly imageId = signal<string | null>(null);
  protected readonly headId = signal<RecordId | null | undefined>(undefined);
}
