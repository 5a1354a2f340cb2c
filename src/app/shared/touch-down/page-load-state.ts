import { Injectable, signal } from '@angular/core';

/**
 * What a page container's widgets tell one another about loading the page's data: the list driver
 * says that its list could not be read, so that the empty-state block above it says so too instead
 * of "暂无数据"; the container says that the page reads its data again, so that the widgets that
 * read their own options (pickers, dictionary selects) read them again with it. One instance per
 * page container, given to everything drawn inside it.
 */
@Injectable()
export class PageLoadState {
  /** The list's last read failed while it held no rows. */
  readonly listFailed = signal(false);
  /** The list's last page could not be read, and its button offers to read it again. */
  readonly listOffersAgain = signal(false);
  /** How many times the page was told to read its data again (the container's `reload`). */
  readonly reloads = signal(0);
}
