import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { TYPE_NOTIFY_COLUMN } from '../../core/master-data/type.models';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type FileUpload, uploadWaiting } from '../../shared/upload-widgets';
import { CommonUploadFileComponent } from '../../shared/upload-widgets';
import { Notify } from '../message.models';
import { NOTIFY_VIEW_URL } from '../notify-list/notify-list.component';
import { NotifyService } from '../notify.service';
import { PersonSelectComponent } from '../person-select/person-select.component';

const PERSON_SELECT_ID = 'personSelect';
/** Shown when a chosen attachment could not be read: it cannot be sent, so nothing is published. */
const UNREAD_ATTACHMENT_TEXT = '有附件未能读取，请删除后重新选择';
/** At most this many recipients. */
const MAX_RECIPIENTS = 10;

/**
 * Publishes a new notice: column, title, body, attachments and recipients in one step; the new
 * notice's view then takes the page's place in the history. Every opening starts an empty notice;
 * a `type` route parameter presets the column.
 */
@Component({
  selector: 'hve-notify-add-detail',
  templateUrl: './notify-add-detail.component.html',
  styleUrl: './notify-add-detail.component.scss',
  imports: [
    FormsModule,
    NoDataComponent,
    CommonTypeSelectComponent,
    CommonTypeShowComponent,
    CommonUploadFileComponent,
    FormGroupComponent,
    MainDetailComponent,
    ModalDialogComponent,
    PersonSelectComponent,
    StaffHeadViewComponent,
    StaffSingleShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotifyAddDetailComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly notifyService = inject(NotifyService);
  private readonly authService = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly TYPE_NOTIFY_COLUMN = TYPE_NOTIFY_COLUMN;
  protected readonly PERSON_SELECT_ID = PERSON_SELECT_ID;
  protected readonly MAX_RECIPIENTS = MAX_RECIPIENTS;

  /** The column the address names; the form starts on it. */
  readonly type = input('', { transform: routeParam });
  protected readonly column = linkedSignal<RecordId | null | undefined>(() => this.type());
  protected readonly title = signal('');
  protected readonly context = signal('');
  /** The attachments' file id list. */
  protected readonly attr = signal('');
  /** The publisher shown: whoever is signed in. */
  protected readonly owner = this.authService.getAuthInfo()?.id;

  /** The people ticked in the picker. */
  protected readonly staffIds = signal<RecordId[]>([]);
  /** The recipients confirmed with "确定"; these are sent. */
  protected readonly showStaffs = signal<RecordId[]>([]);
  protected readonly shownStaff = computed(() => {
    const map = this.staffService.mapStaffs();
    return this.showStaffs().map((id) => ({ id, staff: map.get(id) }));
  });

  /** Title and body are required; a text of spaces counts as text. */
  protected readonly invalid = computed(() => this.title() === '' || this.context() === '');

  private readonly uploadFile = viewChild<FileUpload>('uploadFile');

  /** Opens the picker on the confirmed recipients; ticks left unconfirmed last time are gone. */
  protected openPersonSelect(): void {
    this.staffIds.set([...this.showStaffs()]);
    this.modals.openModalById(PERSON_SELECT_ID);
  }

  protected confirm(): void {
    this.modals.closeModalById(PERSON_SELECT_ID);
    this.showStaffs.set([...this.staffIds()]);
  }

  /**
   * Uploads the attachments, then publishes. When the upload fails or does not succeed, or a
   * chosen file could not be read and so stayed behind, nothing is published and the page keeps
   * everything entered.
   */
  protected saveNotify(): void {
    this.saving.run(async (track) => {
      if (this.invalid()) return;
      if (!(await track(uploadWaiting(this.uploadFile())))) {
        toastError(UNREAD_ATTACHMENT_TEXT);
        return;
      }
      const notice: Notify = {
        owner: this.authService.getAuthInfo()?.id,
        column: this.column() ?? '',
        title: this.title(),
        context: this.context(),
        attr: this.attr(),
      };
      const recipients = this.showStaffs();
      if (recipients.length) notice.acceptStaff = recipients.join(',');
      const stored = await track(this.notifyService.publishNotify(notice));
      toastInfo('发布公告成功');
      await this.router.navigateByUrl(NOTIFY_VIEW_URL + encodeURIComponent(String(stored.id)), {
        replaceUrl: true,
      });
    });
  }
}
