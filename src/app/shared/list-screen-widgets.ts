import { FilterBodyDirective, TopFilterComponent } from './top-filter/top-filter.component';
import { TopItemComponent } from './top-item/top-item.component';
import { TopMoreComponent } from './top-more/top-more.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';
import { TouchDownComponent } from './touch-down/touch-down.component';

/**
 * What every filtered record list draws: the title bar, the refresh button, the filter drawer,
 * the record cards and the paging; a list screen imports these and what else it draws.
 */
export const LIST_SCREEN_WIDGETS = [
  TopToolbarComponent,
  TouchDownComponent,
  TopFilterComponent,
  FilterBodyDirective,
  TopItemComponent,
  TopMoreComponent,
];
