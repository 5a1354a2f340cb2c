import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { textConvertBr } from '../../core/ui/common-helpers';

/**
 * A long text in a bordered block, cut to three lines; "无" when there is none. The full text is
 * the host's to show: a tap reaches the host element as a click.
 */
@Component({
  selector: 'hve-text-item',
  template: '<div class="text-item">{{ text() }}</div>',
  styleUrl: './text-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextItemComponent {
  readonly data = input<string | null | undefined>(undefined);

  /** Shown as text with its line breaks, never as markup. */
  protected readonly text = computed(() => textConvertBr(this.data() || null));
}
