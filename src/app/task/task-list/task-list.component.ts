/*
 * Shows tasks in pages, narrowed by a tab, a search drawer and days. `TASK_TABS` gives a tab its
 * filter record, and `taskListQuery` builds the query object that merges tab, applied fields and
 * days into one filter. The list driver calls `loadDatas` with a page number; that sends the
 * current filter and, once the reply is in, stores the query's state for the next opening.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { formatShowDate } from '../../core/dates/date-helpers';
import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { TypeService } from '../../core/master-data/type.service';
import { URL_TASK } from '../../core/menus/menu-data';
import { Task, percent } from '../../core/records/task.models';
import { TaskService } from '../../core/records/task.service';
import { CODE_TASK_TASK_ADD } from '../../core/session/permission-codes';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { TASK_LIST_STATE_KEY } from '../../core/ui/page-state';
import {
  choicesOf,
  FilterChoice,
  FilterChoicesComponent,
} from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopItemMenuComponent } from '../../shared/top-item-menu/top-item-menu.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { DrawerListQuery } from '../drawer-list-query';

/** The tabs of the task list: tag, menu text, short title and the tab's own filter record. */
export const TASK_TABS = [
  { tag: '', text: '全部任务', title: '', filter: {} },
  { tag: 'my_task', text: '我发布的任务', title: '我发布的', filter: { owner: true } },
  { tag: 'assign', text: '指派给我的任务', title: '指派给我的', filter: { assign: true } },
  { tag: 'ccToMe', text: '抄送给我的任务', title: '抄送给我的', filter: { cc: true } },
] as const;

/** The task list's query: opens on the user's own tasks. */
export function taskListQuery(): DrawerListQuery<'type' | 'status' | 'title'> {
  // Taken by position: reordering `TASK_TABS` changes the tab the list opens on.
  const mine = TASK_TABS[1];
  // The order of `fields` shows in the filter: its keys run owner, type, status, title, startTime
  // on the opening tab, and the spec holds them to that.
  return new DrawerListQuery({
    stateKey: TASK_LIST_STATE_KEY,
    fields: ['type', 'status', 'title'],
    tag: mine.tag,
    title: mine.title,
    filter: mine.filter,
  });
}

/**
 * The tasks the signed-in user published, received or was copied on, or all of them, newest first,
 * searched by name, type and state (applied by "查询") and by days (applied at every load). Tab and
 * search come back when the list is opened again; the days start empty.
 */
@Component({
  selector: 'hve-task-list',
  templateUrl: './task-list.component.html',
  styleUrl: './task-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopItemMenuComponent,
    ListTabsComponent,
    TopFilterComponent,
    FilterInputComponent,
    ListDaysComponent,
    FilterChoicesComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    StaffSingleShowComponent,
    ScreenListComponent,
  ],
})
export class TaskListComponent {
  private readonly taskService = inject(TaskService);
  private readonly typeService = inject(TypeService);

  protected readonly URL_TASK = URL_TASK;
  protected readonly CODE_TASK_TASK_ADD = CODE_TASK_TASK_ADD;
  protected readonly tabs = tabsOf(
    TASK_TABS,
    (tab) => tab.tag,
    (tab) => tab.text,
  );
  protected readonly formatShowDate = formatShowDate;
  protected readonly percent = percent;

  /**
   * Must stand above `list`, which reads `againQuery` while the field initialisers run from top to
   * bottom. The choice groups below receive the field signals themselves, not their values; a
   * changed type or state reaches the filter only after `searchData`.
   */
  protected readonly query = taskListQuery();
  /** The drawer's two radio groups: "全部" and the dictionary's items. */
  protected readonly choiceGroups = computed(() => [
    {
      legend: '任务类别',
      name: 'query_type',
      value: this.query.query.type,
      choices: this.choices('TASK_TYPE'),
    },
    {
      legend: '任务状态',
      name: 'query_status',
      value: this.query.query.status,
      choices: this.choices('TASK_STATUS'),
    },
  ]);
  /**
   * Passed as an arrow function so that `this` is still the component when the driver asks for a
   * page.
   */
  protected readonly list = pagedList<Task>((page) => this.loadDatas(page), this.query.againQuery);
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly drawnRows = drawnInSteps(this.showDataList);

  /**
   * Turns a dictionary's items into radio choices, the id as value and the name as label. A type
   * without a list counts as an empty one, so the drawer can be drawn before or without it.
   */
  private choices(type: string): FilterChoice[] {
    const items = this.typeService.getList(type) ?? [];
    return choicesOf(
      items,
      (item) => item.id,
      (item) => item.name,
    );
  }

  /**
   * Hands over the three parts of one tab together, so the marked tab, the short title and the
   * sent key stay in step. The new tab's record replaces the former one: going from the own tasks
   * to the assigned ones drops `owner` and sends `assign`.
   */
  protected filterData(tab: (typeof TASK_TABS)[number]): void {
    this.query.setTab(tab.title, tab.tag, tab.filter);
  }

  /**
   * The filter is built anew at every call, so days changed since the last load go along with the
   * next page request.
   */
  private loadDatas(page: number): ReadCall<ListReply<Task>> {
    return this.taskService.loadTask(page, this.query.pageFilter()).then((reply) => {
      // Runs after a successful reply only; a failed load leaves the state stored earlier as it
      // was.
      this.query.store();
      return reply;
    });
  }
}
