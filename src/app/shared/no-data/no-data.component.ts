import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The empty-state block: an empty box and the caption "暂无数据". */
@Component({
  selector: 'app-no-data',
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataComponent {
  /** Colour of the caption. */
  readonly color = input('rgba(0, 0, 0, 0.25)');
}
