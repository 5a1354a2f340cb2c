import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
} from '@angular/core';

import { LOAD_AGAIN_TEXT, NoDataComponent } from '../no-data/no-data.component';
import { TopMoreComponent } from '../top-more/top-more.component';
import { PageLoadState } from '../touch-down/page-load-state';
import { PagedScreenList, ScreenList } from './screen-list';

/**
 * What a list screen draws below its rows: while it has none, the state of their reading in the
 * empty-state block (coming, failed, or empty), and, for a paged list, the list driver bound to
 * the screen's `ScreenList`. A list read whole offers its own reload after a failed read; a paged
 * one has the driver's button for it.
 */
@Component({
  selector: 'hve-screen-list',
  templateUrl: './screen-list.component.html',
  styleUrl: './screen-list.component.scss',
  imports: [NoDataComponent, TopMoreComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenListComponent<T = unknown> {
  /** The screen's list. */
  readonly list = input.required<ScreenList<T>>();
  /** The caption of the empty list, where the screen has a word of its own for it. */
  readonly emptyText = input('暂无数据');
  /** false where the screen says itself, in its own blocks, that the list is empty. */
  readonly showEmpty = input(true, { transform: booleanAttribute });
  /** The driver's count line. */
  readonly showSize = input(true, { transform: booleanAttribute });
  /** The driver's name for the list. */
  readonly modelName = input('common');
  /** false keeps the driver's pages out of the stored pages. */
  readonly needStorage = input(true, { transform: booleanAttribute });
  /**
   * The list stands in a picker, which may be closed while its read fails: the page's strip says
   * the failure then too.
   */
  readonly inPicker = input(false, { transform: booleanAttribute });

  protected readonly loadAgainText = LOAD_AGAIN_TEXT;

  constructor() {
    // A list read whole offers its own reload after a failure, as the driver does for a paged
    // one: the page frame then leaves its failure strip out, so the page says it once.
    const pageLoadState = inject(PageLoadState, { optional: true });
    if (!pageLoadState) return;
    effect((onCleanup) => {
      const list = this.list();
      if (list.paged || this.inPicker() || list.state() !== 'failed') return;
      pageLoadState.listOffersAgain.set(true);
      onCleanup(() => pageLoadState.listOffersAgain.set(false));
    });
  }

  protected paged(list: ScreenList<T>): PagedScreenList<T> | null {
    return list instanceof PagedScreenList ? list : null;
  }
}
