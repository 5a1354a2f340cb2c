/*
 * Shows the milestones and runs one dialog for adding and changing them. Opening the dialog fills
 * planDetail and isUpdate, typing replaces planDetail, and createType sends it as a create or an
 * update according to isUpdate. A successful save closes the dialog and restarts the list, so the
 * cards come from a fresh read and are not patched locally.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { replyRows } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { URL_PROJECT } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_PROJECT_UPDATE } from '../../core/session/permission-codes';
import { isMobile } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ProjectMilestone } from '../projec-center.models';
import { ProjecCenterService } from '../projec-center.service';

const PLAN_DIALOG_ID = 'add-common-type';

/**
 * The milestone plan as date cards, with one dialog to add and edit. The dialog edits a copy and
 * closes (and empties) only after a successful save; one save runs at a time.
 */
@Component({
  selector: 'hve-project-plan',
  templateUrl: './project-plan.component.html',
  styleUrl: './project-plan.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenListComponent,
    TopToolbarComponent,
    TouchDownComponent,
    ModalDialogComponent,
    FormsModule,
    FormGroupComponent,
  ],
})
export class ProjectPlanComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly projecCenterService = inject(ProjecCenterService);
  private readonly authService = inject(AuthService);

  protected readonly URL_PROJECT = URL_PROJECT;
  protected readonly CODE_PROJECT_PROJECT_UPDATE = CODE_PROJECT_PROJECT_UPDATE;
  protected readonly PLAN_DIALOG_ID = PLAN_DIALOG_ID;
  protected readonly list = wholeList<ProjectMilestone>(() =>
    this.projecCenterService.getPlanList().then(replyRows),
  );
  readonly showPageList = this.list.rows;
  /**
   * Empty while no dialog is in use, which by itself keeps invalid() true.
   */
  readonly planDetail = signal<ProjectMilestone>({});
  readonly isUpdate = signal(false);
  readonly saving = new SaveAction();

  /**
   * Read from the permission signal, so the result follows when the user's codes change.
   */
  readonly canSave = computed(() => this.authService.permission().has(CODE_PROJECT_PROJECT_UPDATE));
  /**
   * A new milestone opens with today's date but no name, so it is invalid until a name is typed.
   * While a save is out the form counts as invalid whatever it holds.
   */
  readonly invalid = computed(
    () => this.saving.busy() || !this.planDetail().name || !this.planDetail().do_date,
  );
  protected readonly dialogTitle = computed(
    () => (this.isUpdate() ? '修改' : '添加') + '里程碑计划',
  );

  get isMobile(): boolean {
    return isMobile();
  }

  constructor() {
    this.loadPageData();
  }

  loadPageData(): void {
    this.list.restart();
  }

  set(field: keyof ProjectMilestone, value: unknown): void {
    // Builds a new object each time; changing the old one in place would not notify the signal's
    // readers.
    this.planDetail.update((plan) => ({ ...plan, [field]: value }));
  }

  async openDialog(plan?: ProjectMilestone): Promise<void> {
    // Mode and values are set before the dialog opens, so it does not appear with those of the
    // previous plan.
    this.isUpdate.set(!!plan);
    this.planDetail.set(plan ? { ...plan } : { do_date: formatDay(new Date()) });
    this.modals.openModalById(PLAN_DIALOG_ID);
    // On mobile no picker is attached; the dialog is already open at this point.
    if (this.isMobile) return;
    await this.datePickers.setPickerLocale();
    // The picked date is stored as day text through set, the same form a new plan starts with.
    await this.datePickers.dayPicker(this.destroyRef, '#do_date', ({ date }) =>
      this.set('do_date', formatDay(date)),
    );
  }

  createType(): void {
    // A second tap stops here, because invalid() includes the running save. The permission is
    // checked here as well, so the method does not depend on the button being hidden.
    if (this.invalid() || !this.canSave()) return;
    this.saving.run(async (track) => {
      const plan = this.planDetail();
      // Read once before the wait, so the request sent and the message shown afterwards agree.
      const update = this.isUpdate();
      // A refused or failed save never answers: the dialog stays open with the typed values.
      if (update) await track(this.projecCenterService.updatePlanOne(plan));
      else await track(this.projecCenterService.createPlanOne(plan));
      this.modals.closeModalById(PLAN_DIALOG_ID);
      // isUpdate is left as it is, since openDialog sets it on every opening.
      this.planDetail.set({});
      toastInfo(update ? '修改成功' : '创建成功');
      // The list is requested in do_date order, so a new or moved milestone lands in its proper
      // place.
      this.loadPageData();
    });
  }
}
