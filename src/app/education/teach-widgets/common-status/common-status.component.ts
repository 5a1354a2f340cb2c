import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { CollectionService } from '../../../core/master-data/teach-caches';

/** Badge picture by publish state: draft, published, stopped. */
const STATUS_BADGES: Readonly<Record<number, string>> = {
  0: './res/icon4/draft-status.svg',
  1: './res/icon4/published.svg',
  2: './res/icon4/disabled.svg',
};
const STATUS_NAMES: Readonly<Record<number, string>> = { 0: '草稿', 1: '已发布', 2: '停用' };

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
  protected readonly badgeName = computed(() => STATUS_NAMES[Number(this.status())] ?? '');
}
