import { NgTemplateOutlet } from '@angular/common';

import { NoDataComponent } from '../shared/no-data/no-data.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { ListSearchComponent } from './list-search/list-search.component';

/** What both message lists draw: the title bar, the search and filter, the cards and the empty state. */
export const MESSAGE_LIST_WIDGETS = [
  NgTemplateOutlet,
  NoDataComponent,
  ListSearchComponent,
  TopFilterComponent,
  TopItemComponent,
  TopItemMenuComponent,
  TopMoreComponent,
  TopToolbarComponent,
  TouchDownComponent,
];
