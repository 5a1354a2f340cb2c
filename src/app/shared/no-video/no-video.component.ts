import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The one panel for a camera's place that shows no video: the camera drawing on its grey band and
 * a caption under it ("暂无视频" unless told otherwise). The dashboards, the camera page and the live
 * data page all draw it, so a missing video looks the same wherever it is missing.
 */
@Component({
  selector: 'hve-no-video',
  templateUrl: './no-video.component.html',
  styleUrl: './no-video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoVideoComponent {
  readonly text = input('暂无视频');
}
