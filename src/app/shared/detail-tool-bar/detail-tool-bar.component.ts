import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Holder for extra controls in the heading of a `hve-main-detail` (download or print buttons, a
 * label). By default its content sits at the right end of the heading, in line with the heading's
 * own controls.
 */
@Component({
  selector: 'hve-detail-tool-bar',
  templateUrl: './detail-tool-bar.component.html',
  styleUrl: './detail-tool-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.pull-right]': 'pullRight()' },
})
export class DetailToolBarComponent {
  readonly pullRight = input(true, { transform: booleanAttribute });
}
