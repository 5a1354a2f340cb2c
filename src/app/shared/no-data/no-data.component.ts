import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
} from '@angular/core';

import { PageLoadState } from '../touch-down/page-load-state';

/** The caption of a block whose data could not be read: it must not read as "nothing there". */
export const LOAD_FAILED_TEXT = '数据加载失败';
/** The caption of a block whose data is still on its way: it must not read as "nothing there" either. */
export const LOADING_TEXT = '数据正在加载中...';
/** The text of the control that reads data again after a failed read. */
export const LOAD_AGAIN_TEXT = '点击重新加载数据...';

/**
 * The empty-state block: an empty box and the caption "暂无数据". Where the data could not be read
 * (`failed`, or the list of its page container failed to load) or is still coming (`loading`) the
 * caption says so, in the same place and size.
 */
@Component({
  selector: 'app-no-data',
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataComponent {
  private readonly pageLoadState = inject(PageLoadState, { optional: true });

  /** Colour of the caption. */
  readonly color = input('rgba(0, 0, 0, 0.25)');
  /** The data to show could not be read. */
  readonly failed = input(false, { transform: booleanAttribute });
  /** The data to show is still on its way. */
  readonly loading = input(false, { transform: booleanAttribute });
  /** The caption of a list that is empty, where its screen has a word of its own for it. */
  readonly emptyText = input('暂无数据');

  protected readonly caption = computed(() => {
    // A read asked for again is on its way: an earlier failure no longer holds.
    if (this.loading()) return LOADING_TEXT;
    return this.failed() || this.pageLoadState?.listFailed() ? LOAD_FAILED_TEXT : this.emptyText();
  });
}
