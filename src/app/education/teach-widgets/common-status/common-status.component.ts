import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { CollectionService } from '../../../core/master-data/teach-caches';

/**
 * The corner badge of each publish state: its word, white, on a ground dark enough for that word
 * to read at its size (draft, published, stopped).
 */
const STATUS_BADGES: Readonly<Record<number, { name: string; ground: string }>> = {
  0: { name: '草稿', ground: '#ad5700' },
  1: { name: '已发布', ground: '#2e7d32' },
  2: { name: '停用', ground: '#6b6b6b' },
};

/**
 * The publish-state badge in the top right corner of a library card, shown only on the project's
 * own resources. The card that holds it is its positioning frame.
 */
@Component({
  selector: 'kp-common-status',
  templateUrl: './common-status.component.html',
  styleUrl: './common-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonStatusComponent {
  private readonly collection = inject(CollectionService);

  /** Publish state: 0 draft, 1 published, 2 stopped. */
  readonly status = input<unknown>(-1);
  /** The owner project of the resource. */
  readonly projectId = input<unknown>('');

  protected readonly own = computed(() => !this.collection.checkShared(this.projectId()));
  protected readonly badge = computed(() => STATUS_BADGES[Number(this.status())] ?? null);
}
