import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A small picture drawn from SVG path data on a 24-unit square (the `@mdi/js` icons are such
 * paths), filled in the text colour and as high as the text, so that no icon depends on a font
 * that has the character. Decorative: the control or the text beside it carries the name.
 *
 * ```html
 * <button type="button" aria-label="清空"><hve-svg-icon [path]="mdiClose" /></button>
 * ```
 */
@Component({
  selector: 'hve-svg-icon',
  template: `<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path [attr.d]="path()" />
  </svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 1.2em;
      height: 1.2em;
      line-height: 0;
      vertical-align: -0.25em;
      flex: none;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
      stroke: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class SvgIconComponent {
  /** The path data of the picture. */
  readonly path = input.required<string>();
}
