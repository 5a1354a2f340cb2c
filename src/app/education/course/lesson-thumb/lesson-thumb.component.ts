/*
 * Draws a lesson cover in a fixed 100 × 75 px box through the shared image view, with the play
 * mark laid on top by absolute positioning.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { RecordId } from '../../../core/http/list.models';
import { ImageViewComponent } from '../../../shared/image-view/image-view.component';

/** A lesson's cover thumbnail (100 × 75 px) with the play mark over it. */
@Component({
  selector: 'kp-lesson-thumb',
  template: `
    <hve-image-view
      [imageId]="cover()"
      showDefault
      [defaultImage]="defaultImage()"
      [hasView]="false"
      width="100px"
      height="75px"
    />
    <img class="play-mark" src="./res/icon4/play.png" alt="" />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: 0 0 100px;
      width: 100px;
      height: 75px;
      overflow: hidden;
    }

    .play-mark {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 28px;
      height: 28px;
      transform: translate(-50%, -50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageViewComponent],
})
export class LessonThumbComponent {
  /**
   * Null and undefined are both accepted, so a lesson without a cover can be bound as it is; the
   * image view also gets the default image.
   */
  readonly cover = input<RecordId | null | undefined>(undefined);
  /**
   * Required, so a template that uses this thumbnail without binding a default image does not
   * compile.
   */
  readonly defaultImage = input.required<string>();
}
