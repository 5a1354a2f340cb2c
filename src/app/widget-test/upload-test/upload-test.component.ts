/*
 * Keeps the two ids that the page's template works on, one for the single-picture upload and one
 * for the portrait; the class creates both signals and has no code of its own that changes them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import type { RecordId } from '../../core/http/list.models';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { ImageUploadSingleComponent } from '../../shared/image-upload-single/image-upload-single.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';

/** End-to-end build only: the upload widgets on one page, their values shown beside them. */
@Component({
  selector: 'hve-upload-test',
  templateUrl: './upload-test.component.html',
  styleUrl: './upload-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageUploadSingleComponent, ImageViewComponent, HeadPortraitComponent],
})
export class UploadTestComponent {
  /**
   * Starts at null, since its type has no undefined.
   */
  protected readonly imageId = signal<string | null>(null);
  /**
   * Starts at undefined, a state its type keeps apart from null.
   */
  protected readonly headId = signal<RecordId | null | undefined>(undefined);
}
