/*
 * Lets a user create a task or change a stored one, the route's id deciding which. A new task gets
 * its default days and type locally, while a stored one is read; both end in the `editingTask`
 * signal, which the fields change through `set`. Saving merges that draft with the separately held
 * receiver ids, sends it through the task service and moves on to the task's view. The two
 * exported functions hold the save rules outside the class, so they can be called without it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId, sameStaff } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { WriteCall } from '../../core/http/write-call';
import { Task, TaskDraft, newTask, percent, staffIds } from '../../core/records/task.models';
import { TaskService } from '../../core/records/task.service';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_TASK_TASK_ADD,
  CODE_TASK_TASK_DEL,
  CODE_TASK_TASK_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommentComponent } from '../../message/comment/comment.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ParticipantListComponent } from '../participant-list/participant-list.component';
import { ProgressSpinnerComponent } from '../progress-spinner/progress-spinner.component';

/** The wait before the day pickers are put on the fields of a new task. */
const SETUP_DELAY_MS = 500;
/** A new task ends this long after the moment it is opened, written as a day. */
const NEW_TASK_SPAN_MS = 172_800_000;
const PARTICIPANTS_DIALOG_ID = 'taskParticipantIds';

/** Whether a user may save: the task's owner always, else the create or update code. */
export function toSubmit(
  isAdd: boolean,
  isOwner: boolean,
  has: (code: string) => boolean,
): boolean {
  return isOwner || has(isAdd ? CODE_TASK_TASK_ADD : CODE_TASK_TASK_UPDATE);
}

/** Whether every field a task needs is filled. */
export function taskComplete(task: TaskDraft, isAdd: boolean): boolean {
  // Compares the text form, so the number 0 counts as filled where a truthiness test would reject
  // it; undefined, null and '' do not. Blanks would pass here, which is why the name is trimmed on
  // its own.
  const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
  return (
    String(task.name ?? '').trim() !== '' &&
    filled(task.type) &&
    (!isAdd || filled(task.status)) &&
    filled(task.startTime) &&
    filled(task.endTime) &&
    filled(task.assign)
  );
}

/**
 * Creates a task or edits one: name, type, number, state and progress (when new), days, receiver,
 * other receivers and description; saves it and deletes it. State and progress of an existing task
 * change only through its progress reports.
 */
@Component({
  selector: 'hve-task-edit',
  templateUrl: './task-edit.component.html',
  styleUrl: './task-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonTypeShowComponent,
    CommonTypeSelectComponent,
    ProgressSpinnerComponent,
    StaffSelectComponent,
    ParticipantListComponent,
    CommentComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class TaskEditComponent implements OnInit, OnDestroy {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly taskService = inject(TaskService);
  protected readonly saving = new SaveAction();

  protected readonly isMobile = isMobile();
  protected readonly CODE_TASK_TASK_DEL = CODE_TASK_TASK_DEL;
  protected readonly PARTICIPANTS_DIALOG_ID = PARTICIPANTS_DIALOG_ID;
  protected readonly percent = percent;

  readonly id = input('', { transform: routeParam });
  /** The task type a new task starts with (`;type=<code>`). */
  readonly type = input('', { transform: routeParam });
  protected readonly taskId = this.id;
  /**
   * A missing id and the id `new` both mean creation. Loading, the save rules and the choice
   * between the create and update call hang on this one signal.
   */
  protected readonly isAdd = computed(() => this.taskId() === '' || this.taskId() === 'new');
  /**
   * Null until the load or a first `set` fills it; `canSave` is false as long as it is null.
   */
  protected readonly editingTask = signal<TaskDraft | null>(null);
  /**
   * Kept apart from the draft as a list of ids; `updateTask` joins it into the record's
   * `participants` text.
   */
  protected readonly participantIds = signal<readonly string[]>([]);
  /**
   * Set from the record once a stored task is read. It stays false for a new task, so creating
   * rests on the add code alone.
   */
  protected readonly isUpdateOwner = signal(false);
  protected readonly toSubmit = computed(() => {
    const codes = this.authService.permission();
    return toSubmit(this.isAdd(), this.isUpdateOwner(), (code) => codes.has(code));
  });
  protected readonly canSave = computed(() => {
    const task = this.editingTask();
    return !!task && taskComplete(task, this.isAdd());
  });

  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    void this.loadPageData();
  }

  /**
   * Replaces the draft with a changed copy. A signal notifies on a new reference, so writing into
   * the existing object would leave `canSave` and the OnPush view stale.
   */
  protected set<K extends keyof TaskDraft>(key: K, value: TaskDraft[K]): void {
    this.editingTask.update((task) => ({ ...(task ?? {}), [key]: value }));
  }

  protected setParticipants(ids: readonly RecordId[]): void {
    this.participantIds.set(ids.map(String));
  }

  protected openParticipants(): void {
    this.modals.openModalById(PARTICIPANTS_DIALOG_ID);
  }

  /**
   * The container's read again: a stored task is read again; a new one keeps what the user has entered, and its
   * pickers read their own options again.
   */
  protected readAgain(): void {
    if (!this.isAdd()) void this.loadPageData();
  }

  private async loadPageData(): Promise<void> {
    if (this.isAdd()) {
      const task = newTask();
      const type = this.type();
      if (type) task.type = type;
      task.startTime = formatDay(new Date());
      // 172,800,000 ms are 48 hours: a task opened on 1 December starts that day and ends on 3
      // December.
      task.endTime = formatDay(new Date(Date.now() + NEW_TASK_SPAN_MS));
      this.editingTask.set(task);
      // The pickers find their inputs by selector, and the template is not drawn yet while
      // `ngOnInit` runs, so attaching them has to wait.
      this.timer = setTimeout(() => void this.setupPickers(), SETUP_DELAY_MS);
      return;
    }
    const task = await this.reads.hand(this.taskService.getTask(this.taskId()));
    // A shallow copy keeps the draft a different object from the one the service returned.
    this.editingTask.set({ ...task });
    this.participantIds.set(staffIds(task.participants));
    this.isUpdateOwner.set(sameStaff(task.owner, this.authService.getAuthInfo()?.id));
    void this.setupPickers();
  }

  /**
   * Attaches the start and end pickers and writes a picked day back into the draft as text through
   * `set`. Nothing is attached on mobile. The locale is awaited first, so it is in place before
   * the pickers are made.
   */
  private async setupPickers(): Promise<void> {
    if (this.isMobile) return;
    await this.datePickers.setPickerLocale();
    await this.datePickers.dateRangePicker(
      this.destroyRef,
      '#startTime',
      '#endTime',
      (change) => this.set('startTime', formatDay(change.date)),
      (change) => this.set('endTime', formatDay(change.date)),
      'bottom-left',
    );
  }

  /** "发布任务": the other receivers joined; the signed-in user owns a new task. */
  protected updateTask(): void {
    this.saving.run(async (track) => {
      const task = this.editingTask();
      // Tested again at the moment of saving, whatever the button showed: a missing or incomplete
      // draft, or a user without the right, ends here with no request.
      if (!task || !this.canSave() || !this.toSubmit()) return;
      // A new object, so the draft keeps its own form if the save fails. The keys after the spread
      // win over the draft's: the ids '3' and '7' go out as '3,7', and no receivers as an empty
      // text.
      const record: TaskDraft = {
        ...task,
        participants: this.participantIds().join(','),
        progress: percent(task.progress),
      };
      // Set on creation alone. On an edit the owner stays the one in the draft, so a user saving
      // with the update code does not take the task over.
      if (this.isAdd()) record.owner = this.authService.getAuthInfo()?.id;
      const saved = await track(this.doSave(record));
      toastInfo('操作成功');
      // A created task's id is known from the reply; an update whose reply has no id falls back on
      // the record's own.
      const id = saved?.id ?? record.id;
      await this.router.navigateByUrl('/task/view/' + encodeURIComponent(String(id)), {
        replaceUrl: true,
      });
    });
  }

  /**
   * The route's id comes after the spread, so an update goes to the opened task whatever id the
   * draft carries.
   */
  private doSave(record: TaskDraft): WriteCall<Task> {
    return this.isAdd()
      ? this.taskService.createTask(record)
      : this.taskService.updateTask({ ...record, id: this.taskId() });
  }

  /**
   * A new task has nothing stored to delete. Unlike saving, ownership does not count here: without
   * the delete code the user gets an error toast and no request goes out.
   */
  protected delTask(): void {
    if (this.isAdd()) return;
    if (!this.authService.hasPermission(CODE_TASK_TASK_DEL)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    this.saving.run(async (track) => {
      await track(this.taskService.deleteTask(this.taskId()));
      toastInfo('删除任务成功');
      await this.router.navigateByUrl('/task/list', { replaceUrl: true });
    });
  }

  /**
   * Leaving within the half second before setup would otherwise run `setupPickers` for a screen
   * that is gone.
   */
  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
