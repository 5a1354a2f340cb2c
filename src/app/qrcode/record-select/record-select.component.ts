import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { TYPE_NOTIFY_COLUMN, TYPE_TASK_TYPE } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
// The task picker reads the module's own task service instance, which the shared set provides.
import { Task } from '../../core/records/task.models';
import { TaskService } from '../../core/records/task.service';
import { ShortNotify } from '../../message/message.models';
import { NotifyService } from '../../message/notify.service';
import { onPageReload, pageReadWatch } from '../../shared/touch-down/page-reload';
import { groupByDictionary } from '../grouped-select';

/** What a record picker offers: the project's tasks, or its notices. */
export type RecordKind = 'task' | 'notify';

/**
 * A drop-down of the project's tasks, grouped by task type, each as "[state] name"; or of its
 * notices, grouped by column, each by its title.
 */
@Component({
  selector: 'hve-record-select',
  templateUrl: './record-select.component.html',
  styleUrl: './record-select.component.scss',
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordSelectComponent implements OnInit {
  private readonly taskService = inject(TaskService);
  private readonly notifyService = inject(NotifyService);
  private readonly typeService = inject(TypeService);

  readonly kind = input.required<RecordKind>();
  /** The chosen record's id. */
  readonly value = model<RecordId | null | undefined>(undefined);
  readonly required = input(false, { transform: booleanAttribute });

  private readonly tasks = signal<readonly Task[]>([]);
  private readonly notices = signal<readonly ShortNotify[]>([]);
  protected readonly ariaLabel = computed(() => (this.kind() === 'task' ? '选择任务' : '选择通知'));
  protected readonly selected = computed(() => String(this.value() ?? ''));
  protected readonly groups = computed(() =>
    this.kind() === 'task'
      ? groupByDictionary(
          this.tasks(),
          this.typeService.getList(TYPE_TASK_TYPE) ?? [],
          (task) => task.type,
          (task) => `[${this.statusName(task)}] ${task.name}`,
        )
      : groupByDictionary(
          this.notices(),
          this.typeService.getList(TYPE_NOTIFY_COLUMN) ?? [],
          (notice) => notice.column,
          (notice) => notice.title,
        ),
  );

  /** The picker's read goes to the page container around it, which says when it failed. */
  private readonly watch = pageReadWatch();

  constructor() {
    onPageReload(() => this.readRecords());
  }

  ngOnInit(): void {
    void this.readRecords();
  }

  private readRecords(): ReadCall<unknown> {
    return this.kind() === 'task'
      ? this.watch(this.taskService.loadAllTasks()).then((reply) => this.tasks.set(reply.data))
      : this.watch(this.notifyService.getSimpleList()).then((reply) =>
          this.notices.set(reply.data),
        );
  }

  protected choose(value: string): void {
    this.value.set(value);
  }

  private statusName(task: Task): string {
    return task.status === undefined ? '' : (this.typeService.getName(task.status) ?? '');
  }
}
