import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { mdiClose } from '../../shared/icons/close';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';

/** One choice of the drawer's radio group. */
export interface SearchOption {
  value: string;
  label: string;
}

/**
 * The search fields of a list screen's filter drawer: a text field with a clear mark, a heading
 * with a radio group ("全部" first) and the button "查询", which also closes the drawer. Editing
 * only changes the two bound values; the screen applies them on `searchData`.
 */
@Component({
  selector: 'hve-list-search',
  templateUrl: './list-search.component.html',
  styleUrl: './list-search.component.scss',
  imports: [SvgIconComponent, FormsModule, FormGroupComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchComponent {
  protected readonly mdiClose = mdiClose;
  /** Placeholder and accessible name of the text field. */
  readonly placeholder = input.required<string>();
  /** Heading of the radio group. */
  readonly heading = input.required<string>();
  readonly options = input<readonly SearchOption[]>([]);
  readonly queryTitle = model('');
  readonly queryType = model('');

  readonly searchData = output<void>();
}
