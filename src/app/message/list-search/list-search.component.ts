import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

import {
  FilterChoice,
  FilterChoicesComponent,
} from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';

/**
 * The rows of the message centre's and the notice list's filter drawers, from the list-screen kit:
 * a text field with a clear mark, a heading with a radio group ("全部" first) and the button "查询",
 * which also closes the drawer. Editing only changes the two bound values; the screen applies them
 * on `searchData`.
 */
@Component({
  selector: 'hve-list-search',
  templateUrl: './list-search.component.html',
  styleUrl: './list-search.component.scss',
  imports: [FilterInputComponent, FilterChoicesComponent, FilterSearchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchComponent {
  /** Placeholder and accessible name of the text field. */
  readonly placeholder = input.required<string>();
  /** Heading of the radio group. */
  readonly heading = input.required<string>();
  readonly options = input<readonly FilterChoice[]>([]);
  readonly queryTitle = model('');
  readonly queryType = model('');

  readonly searchData = output<void>();
}
