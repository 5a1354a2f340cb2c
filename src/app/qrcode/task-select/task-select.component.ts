/*
 * Loads the project's tasks once, when the picker is created, and derives the grouped options from
 * them and the task type dictionary. Setting `listTask` recomputes `groups`, and a choice goes
 * back to the parent through the `task` model.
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
import { TYPE_TASK_TYPE } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
// The task picker reads the module's own task service instance, which the shared set provides.
import { Task, TaskService } from '../../shared/shared-services';
import { groupByDictionary } from '../grouped-select';

/** A drop-down of the project's tasks, grouped by task type, each as "[state] name". */
@Component({
  selector: 'hve-task-select',
  templateUrl: '../grouped-select.html',
  styleUrl: '../grouped-select.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskSelectComponent {
  private readonly taskService = inject(TaskService);
  private readonly typeService = inject(TypeService);

  readonly task = model<RecordId | null | undefined>(undefined);
  readonly required = input(false, { transform: booleanAttribute });

  protected readonly ariaLabel = '选择任务';
  protected readonly listTask = signal<readonly Task[]>([]);
  /**
   * An id of 7 becomes "7", while null or undefined becomes "", so number and text ids compare
   * alike with option values.
   */
  protected readonly selected = computed(() => String(this.task() ?? ''));
  protected readonly groups = computed(() =>
    groupByDictionary(
      this.listTask(),
      this.typeService.getList(TYPE_TASK_TYPE) ?? [],
      (task) => task.type,
      (task) => `[${this.statusName(task)}] ${task.name}`,
    ),
  );

  constructor() {
    void this.taskService.loadAllTasks().then((reply) => this.listTask.set(reply.data));
  }

  /**
   * The model receives the option's text, so a parent that passed in 7 gets "7" back after a
   * choice.
   */
  protected choose(value: string): void {
    this.task.set(value);
  }

  /**
   * A task without a status, or with one that has no name, is labelled "[] name".
   */
  private statusName(task: Task): string {
    return task.status === undefined ? '' : (this.typeService.getName(task.status) ?? '');
  }
}
