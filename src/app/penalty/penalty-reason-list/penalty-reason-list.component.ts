import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { replyRows } from '../../core/http/list.models';
import { CommonType, TYPE_PENALTY_REASON } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { URL_PENALTY } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_STAFF_REASON_ADD,
  CODE_STAFF_REASON_UPDATE,
} from '../../core/session/permission-codes';
import { ListTab, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { isTrue } from '../penalty-form';
import { ReasonService } from '../penalty-reason.service';
import { PenaltyReason } from '../penalty.models';
import { PenaltyService } from '../penalty.service';

/** One reason as its card shows it. */
interface ReasonCard {
  reason: PenaltyReason;
  url: string | null;
  kindName: string;
  related: boolean;
}

/**
 * The project's reason templates, newest first, narrowed in place to one category; a card opens the
 * reason's form for holders of the update code.
 */
@Component({
  selector: 'hve-penalty-reason-list',
  templateUrl: './penalty-reason-list.component.html',
  styleUrl: '../penalty-list/penalty-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenListComponent,
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    TouchDownComponent,
    TopItemComponent,
  ],
})
export class PenaltyReasonListComponent {
  /** The page's own reads (the reason categories of its tabs), handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly reasonService = inject(ReasonService);
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);
  private readonly kindNames = inject(PenaltyService).penaltyTypeMap as Record<string, string>;

  protected readonly URL_PENALTY = URL_PENALTY;
  protected readonly CODE_ADD = CODE_STAFF_REASON_ADD;

  private readonly loadedCategories = signal<readonly CommonType[]>([]);
  /** "全部" (the key "") and the reason categories. */
  protected readonly tabs = computed<ListTab[]>(() => [
    { key: '', text: '全部' },
    ...(this.typeService.getList(TYPE_PENALTY_REASON) ?? this.loadedCategories()).map(
      (category) => ({ key: String(category.id), text: category.name ?? '' }),
    ),
  ]);
  protected readonly list = wholeList<PenaltyReason>(() =>
    this.reasonService.loadAllReasonList().then(replyRows),
  );
  private readonly reasons = this.list.rows;
  protected readonly chosen = signal<{ id: string; name: string } | null>(null);
  private readonly canEdit = computed(() =>
    this.authService.hasPermission(CODE_STAFF_REASON_UPDATE),
  );
  protected readonly cards = computed<ReasonCard[]>(() => {
    const chosen = this.chosen();
    return this.reasons()
      .filter((reason) => !chosen || String(reason.type) === chosen.id)
      .map((reason) => ({
        reason,
        url: this.canEdit() ? '/penalty/addcfg/' + encodeURIComponent(String(reason.id)) : null,
        kindName: this.kindNames[reason.make_type] ?? '',
        related: isTrue(reason.related),
      }));
  });

  constructor() {
    this.readCategoriesIfUnread();
    this.loadPageData();
  }

  protected loadPageData(): void {
    this.list.restart();
  }

  /** The container's refresh: the categories, where none has come yet, and the reasons again. */
  protected reloadPage(): void {
    if (!this.loadedCategories().length) this.readCategoriesIfUnread();
    this.loadPageData();
  }

  /** A category, or all of them ("全部"). */
  protected filterData(tab: ListTab): void {
    this.chosen.set(tab.key ? { id: tab.key, name: tab.text } : null);
  }

  /** The categories of the tabs, where the dictionary read at sign-in lacks them. */
  private readCategoriesIfUnread(): void {
    if (this.typeService.getList(TYPE_PENALTY_REASON)) return;
    void this.reads
      .hand(this.typeService.loadType(TYPE_PENALTY_REASON))
      .then((categories) => this.loadedCategories.set(categories));
  }
}
