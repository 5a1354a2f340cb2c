import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { HEAD_PHOTO_EXAMPLE_URL } from './image-upload-single.component';

/**
 * The dialog with the rules for a head photo and an example picture; the page opens it by its
 * element id.
 */
@Component({
  selector: 'hve-head-photo-rules',
  templateUrl: './head-photo-rules.component.html',
  styleUrl: './head-photo-rules.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadPhotoRulesComponent {
  protected readonly exampleUrl = inject(HEAD_PHOTO_EXAMPLE_URL);

  /** Element id of the dialog. */
  readonly idName = input.required<string>();
  /** Title of the dialog, also the example picture's alternative text. */
  readonly title = input.required<string>();
  readonly cancelBtnName = input('取消');
}
