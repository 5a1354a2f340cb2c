import { FilterChoicesComponent } from './filter-choices/filter-choices.component';
import { FilterInputComponent } from './filter-row/filter-input.component';
import { FilterInputsComponent } from './filter-row/filter-inputs.component';
import { FilterRowComponent } from './filter-row/filter-row.component';
import { FilterSearchComponent } from './filter-row/filter-search.component';
import { FilterSelectComponent } from './filter-row/filter-select.component';
import { DayFieldComponent } from './list-days/day-field.component';
import { ListDaysComponent } from './list-days/list-days.component';
import { ListTabsComponent } from './list-tabs/list-tabs.component';
import { ScreenListComponent } from './screen-list/screen-list.component';
import { FilterBodyDirective, TopFilterComponent } from './top-filter/top-filter.component';
import { TopItemComponent } from './top-item/top-item.component';
import { TopItemMenuComponent } from './top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from './top-toolbar/top-toolbar.component';
import { TouchDownComponent } from './touch-down/touch-down.component';

/**
 * The list-screen kit: the title bar with its menu, the refresh container, the filter drawer with
 * its tabs, rows (plain inputs' and selects' among them, and a table of inputs), day fields, choice lists and search button, the record cards and the list's state with its paging. A list screen's
 * module (or a standalone list screen) imports these and what else it draws; a screen's chunk
 * holds only the ones its template uses.
 */
export const LIST_SCREEN_WIDGETS = [
  TopToolbarComponent,
  TopItemMenuComponent,
  TouchDownComponent,
  TopFilterComponent,
  FilterBodyDirective,
  ListTabsComponent,
  FilterRowComponent,
  FilterInputComponent,
  FilterInputsComponent,
  FilterSelectComponent,
  FilterSearchComponent,
  ListDaysComponent,
  DayFieldComponent,
  FilterChoicesComponent,
  TopItemComponent,
  ScreenListComponent,
];
