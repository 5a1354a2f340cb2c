/*
 * Offers notices as a grouped drop-down and keeps the chosen id in a two-way bound model. The list
 * is requested once on construction, and the groups are computed from it and the column
 * dictionary, so they rebuild when the notices arrive.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';

import { RecordId } from '../../core/http/list.models';
import { TYPE_NOTIFY_COLUMN } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { ShortNotify } from '../../sys-message/message.models';
import { NotifyService } from '../../sys-message/notify.service';
import { groupByDictionary } from '../grouped-select';

/** A drop-down of the project's notices, grouped by column, each by its title. */
@Component({
  selector: 'hve-notify-select',
  templateUrl: '../grouped-select.html',
  styleUrl: '../grouped-select.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotifySelectComponent {
  private readonly notifyService = inject(NotifyService);
  private readonly typeService = inject(TypeService);

  readonly notify = model<RecordId | null | undefined>(undefined);
  readonly required = input(false, { transform: booleanAttribute });

  protected readonly ariaLabel = '选择通知';
  protected readonly listNotify = signal<readonly ShortNotify[]>([]);
  /**
   * Turned into text because option values are strings: 5 matches "5", and no choice gives an
   * empty string.
   */
  protected readonly selected = computed(() => String(this.notify() ?? ''));
  protected readonly groups = computed(() =>
    groupByDictionary(
      this.listNotify(),
      this.typeService.getList(TYPE_NOTIFY_COLUMN) ?? [],
      (notice) => notice.column,
      (notice) => notice.title,
    ),
  );

  constructor() {
    // Until the reply arrives the list is empty, so any groups shown have no options.
    void this.notifyService.getSimpleList().then((reply) => this.listNotify.set(reply.data));
  }

  protected choose(value: string): void {
    // Stores the option's string, even if the parent passed a number, and notifies the parent.
    this.notify.set(value);
  }
}
