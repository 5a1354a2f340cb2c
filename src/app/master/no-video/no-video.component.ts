import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The panel a camera's place shows while no stream plays: the camera picture and a caption. */
@Component({
  selector: 'hve-no-video',
  templateUrl: './no-video.component.html',
  styleUrl: './no-video.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoVideoComponent {
  readonly text = input('暂无视频');
}
