import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The picture a dashboard shows where a camera's video would be and there is none: drawn in place,
 * whole on the band of its colour, so that the dashboard fetches no file for it.
 */
@Component({
  selector: 'hve-video-placeholder',
  template: `<svg viewBox="0 0 350 175" role="img" aria-label="暂无视频">
    <rect width="350" height="175" fill="#e9eef5" />
    <g fill="none" stroke="#a9b6c7" stroke-width="4" stroke-linejoin="round">
      <rect x="130" y="62" width="70" height="50" rx="6" />
      <path d="M200 80l24-14v42l-24-14z" />
    </g>
    <text x="175" y="140" fill="#5f6b7c" font-size="13" text-anchor="middle">暂无视频</text>
  </svg>`,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlaceholderComponent {}
