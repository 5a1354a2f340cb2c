/*
 * Lets the signed-in member edit their own staff record. The id comes from the session, the record
 * is read through `reads`, and a shallow copy of it lands in `updateStaff`, which is null until
 * then. Edits go through `patch` into that copy, and `updateStaffInfo` sends the copy whole. The
 * record that comes back from the write then replaces both the form's copy and the session's.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SaveAction } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { AuthService } from '../../core/session/auth.service';
import { toastInfo } from '../../core/ui/ui-helpers';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { StaffRecord } from '../staff-record';

/** 3 to 15 digits, so 3 to 11 with the field's length limit. */
export const PROFILE_PHONE_PATTERN = '\\d{3,15}';
/** Word characters, dotted groups, "@", a word and at least one dotted group. */
export const PROFILE_EMAIL_PATTERN = '\\w+(\\.\\w+)*@\\w+(\\.\\w+)+';

/** The signed-in member's own details. */
@Component({
  selector: 'hve-staff-profile',
  templateUrl: './staff-profile.component.html',
  styleUrl: './staff-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    FormsModule,
    MainDetailComponent,
    FormGroupComponent,
    DeptSelectComponent,
    HeadPortraitComponent,
  ],
})
export class StaffProfileComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly staffService = inject(StaffService);
  private readonly authService = inject(AuthService);
  protected readonly saving = new SaveAction();

  protected readonly phonePattern = PROFILE_PHONE_PATTERN;
  protected readonly emailPattern = PROFILE_EMAIL_PATTERN;
  protected readonly updateStaff = signal<StaffRecord | null>(null);

  constructor() {
    const id = this.authService.authStaffInfo().id;
    // An id of 0 or "" still counts as present; undefined and null skip the read, and the form's
    // record then stays null.
    if (id !== undefined && id !== null) {
      void this.reads
        .hand(this.staffService.getStaff(id))
        .then((staff) => this.updateStaff.set({ ...staff }));
    }
  }

  protected patch(change: Partial<StaffRecord>): void {
    // A new object on each change, because a signal compares by identity and an in-place edit
    // would not reach the OnPush view. A change made before the record has arrived is dropped,
    // since null stays null.
    this.updateStaff.update((staff) => (staff ? { ...staff, ...change } : staff));
  }

  protected updateStaffInfo(): void {
    this.saving.run(async (track) => {
      const staff = this.updateStaff();
      if (!staff) return;
      const saved = await track(this.staffService.updateStaff(staff));
      // Reached once the awaited write has resolved; a rejection leaves the callback here, before
      // the toast and before the form or the session changes.
      toastInfo('修改成功。');
      this.updateStaff.set({ ...saved });
      this.authService.setStaffInfo(saved);
    });
  }
}
