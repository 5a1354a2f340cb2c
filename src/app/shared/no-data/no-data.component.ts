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
/** The text of the control that reads data again after a failed read. */
export const LOAD_AGAIN_TEXT = '点击重新加载数据...';

/**
 * The empty-state block: an empty box and the caption "暂无数据". Where the data could not be read
 * (`failed`, or the list of its page container failed to load) the caption says so, in the same
 * place and size.
 */
@Component({
  selector: 'app-no-data',
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataComponent {
  private readonly pageLoadState = inject(PageLoadState, { optional: true });

  /** The caption of an empty block, where a screen words it otherwise ("无数据"). */
  readonly text = input('暂无数据');
  /** Colour of the caption. */
  readonly color = input('rgba(0, 0, 0, 0.25)');
  /** The data to show could not be read. */
  readonly failed = input(false, { transform: booleanAttribute });

  protected readonly caption = computed(() =>
    this.failed() || this.pageLoadState?.listFailed() ? LOAD_FAILED_TEXT : this.text(),
  );
}
