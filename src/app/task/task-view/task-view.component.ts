/*
 * Shows one stored task with its entries and lets its receiver add another. Opening reads the task
 * and the entries side by side into two signals; if the task is assigned to the signed-in user, a
 * draft entry is prepared from it as well. Sending that draft uploads the files, creates the entry
 * and carries the result into both signals, so the screen is up to date without a second read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDateShort } from '../../core/dates/date-helpers';
import { sameStaff } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import {
  Task,
  TaskProcess,
  newTaskProcess,
  percent,
  staffIds,
} from '../../core/records/task.models';
import { TaskService } from '../../core/records/task.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_TASK_TASK_UPDATE } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { CommonUploadedFileViewComponent } from '../../files/common-uploaded-file-view/common-uploaded-file-view.component';
import { CommentComponent } from '../../message/comment/comment.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type FileUpload, uploadWaiting } from '../../shared/upload-widgets';
import { ParticipantListComponent } from '../participant-list/participant-list.component';
import { ProgressSpinnerComponent } from '../progress-spinner/progress-spinner.component';
import { TaskProcessService } from '../task-process.service';

const UPDATE_DIALOG_ID = 'updateTaskProcess';

/** The task a created entry leaves: its state and progress become the task's. */
function taskAfterEntry(task: Task, entry: TaskProcess): Task {
  // Works on a copy, so the signal that receives it sees a new reference. An entry without a
  // status leaves the task's own: a task in state '47' at 20 percent, given an entry of 60 percent
  // and no status, becomes 60 percent and stays in '47'.
  const next: Task = { ...task, progress: entry.progress };
  if (entry.status !== undefined) next.status = entry.status;
  return next;
}

/**
 * One task with its progress reports, newest first, and its comments. The task's receiver reports
 * progress here: a new state and percent, a short and a long account, and files.
 */
@Component({
  selector: 'hve-task-view',
  templateUrl: './task-view.component.html',
  styleUrl: './task-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommonTypeShowComponent,
    ParticipantListComponent,
    CommonUploadedFileViewComponent,
    CommentComponent,
    ModalDialogComponent,
    FormsModule,
    CommonTypeSelectComponent,
    ProgressSpinnerComponent,
    CommonUploadFileComponent,
  ],
})
export class TaskViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly taskProcessService = inject(TaskProcessService);
  private readonly taskService = inject(TaskService);
  protected readonly saving = new SaveAction();

  protected readonly CODE_TASK_TASK_UPDATE = CODE_TASK_TASK_UPDATE;
  protected readonly UPDATE_DIALOG_ID = UPDATE_DIALOG_ID;
  protected readonly formatDateShort = formatDateShort;
  protected readonly percent = percent;
  /**
   * Undefined while the template has no such widget drawn, so it is read at the moment of sending,
   * not earlier.
   */
  private readonly uploadFile = viewChild<FileUpload>('uploadFile');

  readonly id = input('', { transform: routeParam });
  protected readonly taskId = this.id;
  protected readonly showTask = signal<Task | null>(null);
  protected readonly participantIds = computed(() => staffIds(this.showTask()?.participants));
  protected readonly taskProcessList = signal<TaskProcess[]>([]);
  /**
   * Whether the signed-in user is the task's receiver, worked out again when the shown task is
   * replaced.
   */
  protected readonly doReply = computed(() =>
    sameStaff(this.showTask()?.assign, this.authService.authInfo()?.id),
  );
  /**
   * The initial value comes from the imported function of the same name; `this.newTaskProcess` is
   * the signal holding the draft.
   */
  protected readonly newTaskProcess = signal<TaskProcess>(newTaskProcess());
  protected readonly canAdd = computed(
    () => String(this.newTaskProcess().title ?? '').trim() !== '' && this.hasState(),
  );
  /**
   * Compares with the empty forms one by one, so a state of 0 would count as given.
   */
  private readonly withState = computed(() => {
    const status = this.newTaskProcess().status;
    return status !== undefined && status !== null && status !== '';
  });

  /** Set when the entry starts from a task with a state: the dialog then asks for one. */
  protected readonly stateRequired = signal(false);

  ngOnInit(): void {
    void this.loadPageData();
  }

  /** Opening and the page's refresh: the task (the refresh past the record cache) and its entries. */
  protected async loadPageData(fresh = false): Promise<void> {
    // Without an id there is nothing to read. Replacing the address keeps Back from landing on
    // this empty view again.
    if (!this.taskId()) {
      await this.router.navigateByUrl('/task/list', { replaceUrl: true });
      return;
    }
    // Neither read needs the other, so they start together. If one fails, the other still fills
    // its own signal.
    await Promise.all([this.loadTask(fresh), this.loadEntries()]);
  }

  private async loadTask(fresh: boolean): Promise<void> {
    const task = await this.reads.hand(this.taskService.getTask(this.taskId(), fresh));
    this.showTask.set(task);
    // The draft is prepared for the receiver alone, from the state and progress just read.
    if (sameStaff(task.assign, this.authService.getAuthInfo()?.id)) this.initAddTask(task);
  }

  /**
   * Replaces the whole list, so entries that `addTaskProcess` put in front are not doubled by a
   * refresh.
   */
  private async loadEntries(): Promise<void> {
    this.taskProcessList.set(
      await this.reads.hand(this.taskProcessService.getTaskProcessList(this.taskId())),
    );
  }

  /**
   * Starts a draft at the task's present state and progress. It runs after a read and again after
   * a created entry, so the next report begins where the last one ended.
   */
  private initAddTask(task: Task): void {
    const entry: TaskProcess = {
      ...newTaskProcess(),
      owner: this.authService.getAuthInfo()?.id,
      task: task.id ?? this.taskId(),
      progress: percent(task.progress),
    };
    if (task.status !== undefined && task.status !== null && task.status !== '') {
      entry.status = task.status;
    }
    // Fixed at this point instead of computed from the draft: clearing the state in the dialog
    // must not lift the demand for one.
    this.stateRequired.set(entry.status !== undefined);
    this.newTaskProcess.set(entry);
  }

  /**
   * With a task in state '47', clearing the select makes this false and blocks sending; for a task
   * that had no state it is true whatever the draft holds.
   */
  private hasState(): boolean {
    return !this.stateRequired() || this.withState();
  }

  /**
   * Puts a changed copy into the signal, so that `canAdd` is worked out again.
   */
  protected setEntry<K extends keyof TaskProcess>(key: K, value: TaskProcess[K]): void {
    this.newTaskProcess.update((entry) => ({ ...entry, [key]: value }));
  }

  protected openDialog(): void {
    this.modals.openModalById(UPDATE_DIALOG_ID);
  }

  /**
   * "更新进度": the files go up first, then the entry is created; only a created entry closes the
   * dialog, so a failed upload or create keeps what was typed.
   */
  protected addTaskProcess(): void {
    this.saving.run(async (track) => {
      if (!this.canAdd()) return;
      await track(uploadWaiting(this.uploadFile()));
      // Read after the upload has ended, so changes made to the draft in the meantime are
      // included.
      const entry: TaskProcess = {
        ...this.newTaskProcess(),
        progress: percent(this.newTaskProcess().progress),
      };
      const created = await track(this.taskProcessService.createTaskProcess(entry));
      this.modals.closeModalById(UPDATE_DIALOG_ID);
      toastInfo('更新状态成功');
      // The reply's values win, and fields it leaves out keep what was sent.
      const stored = { ...entry, ...created };
      const task = this.showTask();
      // The task can still be null if its read has not succeeded; the new entry then goes into the
      // list alone.
      if (task) {
        const next = taskAfterEntry(task, stored);
        this.showTask.set(next);
        this.initAddTask(next);
      }
      // The copy kept by the service predates this entry; without dropping it, a later `getTask`
      // could bring back the old state and progress.
      this.taskService.forgetTask(this.taskId());
      // Goes in front because the list runs newest first.
      this.taskProcessList.update((list) => [stored, ...list]);
    });
  }
}
