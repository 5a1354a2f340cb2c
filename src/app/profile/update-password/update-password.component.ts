import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HttpService } from '../../core/http/http.service';
import { SaveAction } from '../../core/http/save-action';
import { digestPassword } from '../../core/session/password-digest';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

const PROMPT_ID = 'prompt_info';
const MIN_PASSWORD_LENGTH = 5;
export const MISMATCH_TEXT = '两次新密码不相同';
export const CHANGED_TEXT = '修改密码成功。';

/** The back end's answer to a password change. */
interface PasswordReply {
  status?: number;
  msg?: string;
}

/**
 * The own password change. The back end checks the old password and that the new one differs;
 * both go out as digests, and no staff record is written.
 */
@Component({
  selector: 'hve-update-password',
  templateUrl: './update-password.component.html',
  styleUrl: './update-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    ModalDialogComponent,
  ],
})
export class UpdatePasswordComponent {
  private readonly modals = inject(ModalRegistry);
  private readonly httpService = inject(HttpService);
  protected readonly saving = new SaveAction();

  protected readonly PROMPT_ID = PROMPT_ID;
  protected readonly MIN_PASSWORD_LENGTH = MIN_PASSWORD_LENGTH;
  readonly oldPwd = signal('');
  readonly newPwd = signal('');
  readonly newPwd2 = signal('');
  readonly error_prop_info = signal('');

  protected readonly fields = [
    {
      id: 'oldPwd',
      label: '原始密码',
      placeholder: '请输入原始密码',
      min: null,
      value: this.oldPwd,
    },
    {
      id: 'newPwd',
      label: '新密码',
      placeholder: '请输入新密码',
      min: MIN_PASSWORD_LENGTH,
      value: this.newPwd,
    },
    {
      id: 'newPwd2',
      label: '确认新密码',
      placeholder: '请再次输入新密码',
      min: MIN_PASSWORD_LENGTH,
      value: this.newPwd2,
    },
  ];

  protected readonly invalid = computed(
    () =>
      !this.oldPwd() ||
      this.newPwd().length < MIN_PASSWORD_LENGTH ||
      this.newPwd2().length < MIN_PASSWORD_LENGTH,
  );

  updatePassword(): void {
    this.saving.run(async (track) => {
      if (this.invalid()) return;
      if (this.newPwd() !== this.newPwd2()) {
        this.promptInfo(MISMATCH_TEXT);
        return;
      }
      // A failed request is reported by the REST client and never answers: the fields stay.
      const reply = await track(
        this.httpService.update<PasswordReply>('staff/password', {
          data: {
            oldPassword: digestPassword(this.oldPwd()),
            password: digestPassword(this.newPwd()),
          },
        }),
      );
      if (reply?.status === 1) {
        this.promptInfo(CHANGED_TEXT);
        this.oldPwd.set('');
        this.newPwd.set('');
        this.newPwd2.set('');
      } else {
        this.promptInfo(reply?.msg ?? '操作失败');
      }
    });
  }

  promptInfo(text: string): void {
    this.error_prop_info.set(text);
    this.modals.openModalById(PROMPT_ID);
  }
}
