import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import type { RecordId } from '../../../core/http/list.models';
import { ImageUploadSingleComponent } from '../../../shared/image-upload-single/image-upload-single.component';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';

/**
 * A cover picture with its upload button. The new picture is shown at once and its stored file id
 * handed to the screen. Without `showDefault` the picture sits on the right of a row whose left
 * part holds the content placed inside the widget.
 */
@Component({
  selector: 'kp-cover-image-upload',
  templateUrl: './cover-image-upload.component.html',
  styleUrl: './cover-image-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageViewComponent, ImageUploadSingleComponent],
})
export class CoverImageUploadComponent {
  readonly showDefault = input(true, { transform: booleanAttribute });
  /** Stored file id of the picture. */
  readonly imageId = input<RecordId | null | undefined>('');
  readonly label = input('选择封面');
  readonly maxwidth = input('106px');
  readonly maxheight = input('54px');

  /** The stored file id of the uploaded picture. */
  readonly imgChange = output<string>();

  /** The picture shown: the bound one, until an upload replaces it. */
  protected readonly shownId = linkedSignal(() => this.imageId() ?? '');

  protected imageChange(id: string): void {
    this.shownId.set(id);
    this.imgChange.emit(id);
  }
}
