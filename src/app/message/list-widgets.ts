import { LIST_SCREEN_WIDGETS } from '../shared/list-screen-widgets';
import { ListSearchComponent } from './list-search/list-search.component';

/** What both message lists draw: the title bar, the search and filter, the cards and the empty state. */
export const MESSAGE_LIST_WIDGETS = [...LIST_SCREEN_WIDGETS, ListSearchComponent];
