import { ChangeDetectionStrategy, Component, InjectionToken, inject, input } from '@angular/core';

import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';

/**
 * The example picture of the head-photo instructions. A deployment that keeps it elsewhere
 * provides this token with its own address.
 */
const HEAD_PHOTO_EXAMPLE_URL = new InjectionToken<string>('HEAD_PHOTO_EXAMPLE_URL', {
  providedIn: 'root',
  factory: () => 'assets/images/head-photo-example.svg',
});

/**
 * The dialog with the rules for a head photo and an example picture; the page opens it by its
 * element id.
 */
@Component({
  selector: 'hve-head-photo-rules',
  templateUrl: './head-photo-rules.component.html',
  styleUrl: './head-photo-rules.component.scss',
  imports: [ModalDialogComponent],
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
