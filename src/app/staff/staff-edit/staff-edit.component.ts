import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { DEFAULT_STAFF_PASSWORD } from '../../core/config/app-settings';
import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { answerOr } from '../../core/http/write-call';
import { UploadService } from '../../core/images/upload.service';
import { DeptService } from '../../core/master-data/dept.service';
import { StaffService } from '../../core/master-data/staff.service';
import { TYPE_POSITION } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { digestPassword } from '../../core/session/password-digest';
import {
  CODE_STAFF_DEPT_ADD,
  CODE_STAFF_STAFF_REPWD,
  CODE_STAFF_STAFF_UPDATE,
} from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { mdiCheck } from '../../shared/icons/check';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { SfzScanComponent } from '../../shared/sfz-scan/sfz-scan.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  backFields,
  frontFields,
  hasIdCardPhoto,
  IdCardBackInfo,
  IdCardExpand,
  IdCardInfo,
  sameIdNumber,
  sameIssuing,
  showSfzInfo,
  STAFF_PHONE_PATTERN,
  STAFF_STATE_ACTIVE,
  STAFF_STATES,
  StaffRecord,
} from '../staff-record';
import { StaffVerificationService } from '../verification.service';

/** How long after the position list arrives an empty position takes its first item. */
const POSITION_PRESET_MS = 500;

/**
 * Creates or edits a staff member: unit, position, phone, state, name, native place, head photo,
 * ID card and remark; holders of the reset right set a member's password in a second tab.
 */
@Component({
  selector: 'hve-staff-edit',
  templateUrl: './staff-edit.component.html',
  styleUrl: './staff-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    DeptSelectComponent,
    CommonTypeShowComponent,
    CommonTypeSelectComponent,
    HeadPortraitComponent,
    SfzScanComponent,
    SvgIconComponent,
  ],
})
export class StaffEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiCheck = mdiCheck;
  private readonly staffService = inject(StaffService);
  private readonly uploadService = inject(UploadService);
  private readonly deptService = inject(DeptService);
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);
  private readonly verificationService = inject(StaffVerificationService);
  private readonly router = inject(Router);

  private readonly defaultPassword = inject(DEFAULT_STAFF_PASSWORD);
  protected readonly saving = new SaveAction();
  protected readonly TYPE_POSITION = TYPE_POSITION;
  protected readonly states = STAFF_STATES;
  protected readonly phonePattern = STAFF_PHONE_PATTERN.source;
  private readonly head = viewChild(HeadPortraitComponent);
  private readonly sfzScan = viewChild(SfzScanComponent);

  readonly id = input('', { transform: routeParam });
  /** The department a new member is fixed to (`;dept=`). */
  readonly dept = input('', { transform: routeParam });
  /** The verification record a new member is made from (`;a_i=`). */
  readonly a_i = input('', { transform: routeParam });
  protected readonly isAdd = computed(() => !this.id() || this.id() === 'new');
  protected readonly isMe = computed(() => {
    const own = this.authService.getAuthInfo()?.id;
    return !this.isAdd() && own !== undefined && own !== null && String(own) === this.id();
  });
  protected readonly fixDept = computed(() => this.isAdd() && !!this.dept());
  protected readonly phoneLabel = computed(() =>
    this.isAdd() ? '联系电话\u00a0\u00a0(初始密码' + this.defaultPassword + ')' : '联系电话',
  );

  protected readonly tab = signal<'basic' | 'password'>('basic');
  /** The record being edited; `null` until it is loaded. */
  protected readonly updateStaff = signal<StaffRecord | null>(null);
  /** The record as loaded, for the password reset alone. */
  private cgPwdStaff: StaffRecord = {};
  protected readonly idCardExpand = signal<IdCardExpand>({});
  protected readonly idCard = signal<IdCardInfo | undefined>(undefined);
  protected readonly idCardBack = signal<IdCardBackInfo | undefined>(undefined);
  /** ID number and issuing office of a verification record being taken over. */
  protected readonly identityNumber = signal('');
  protected readonly depart = signal('');
  protected readonly newPassword = signal('');
  /**
   * The member this editor has created, once its ID-card step failed: a press after that finishes
   * the ID card on that member instead of creating a second one.
   */
  private created: { id?: RecordId } | null = null;

  protected readonly canUpdate = computed(() =>
    this.authService.permission().has(CODE_STAFF_STAFF_UPDATE),
  );
  protected readonly canSave = computed(() => this.isMe() || this.canUpdate());
  /** Without the edit right, one's own position, state and unit stay as they are. */
  protected readonly lockOwnRights = computed(() => this.isMe() && !this.canUpdate());
  protected readonly canReset = computed(
    () => !this.isAdd() && this.authService.permission().has(CODE_STAFF_STAFF_REPWD),
  );
  protected readonly hasDeptAdd = computed(() =>
    this.authService.permission().has(CODE_STAFF_DEPT_ADD),
  );
  protected readonly checkId = computed(() =>
    sameIdNumber(this.identityNumber(), this.idCardExpand().sfz_idCard),
  );
  protected readonly checkIdBack = computed(() =>
    sameIssuing(this.depart(), this.idCardExpand().sfzb_issuing),
  );
  protected readonly formValid = computed(() => {
    const staff = this.updateStaff();
    return (
      !!staff &&
      !!staff.realName?.trim() &&
      STAFF_PHONE_PATTERN.test(staff.cellphone ?? '') &&
      !!staff.state &&
      this.checkId() &&
      this.checkIdBack()
    );
  });

  constructor() {
    this.presetPosition();
  }

  ngOnInit(): void {
    if (this.isAdd()) {
      this.updateStaff.set({
        state: STAFF_STATE_ACTIVE,
        department: this.dept() || this.authService.getAuthInfo()?.dept,
      });
      const aId = this.a_i();
      if (aId) void this.takeOver(aId);
    } else {
      void this.load(this.id());
    }
  }

  protected deptName(id: RecordId): string {
    return this.deptService.mapDepts().get(id)?.name ?? '';
  }

  protected patch(change: Partial<StaffRecord>): void {
    this.updateStaff.update((staff) => ({ ...staff, ...change }));
  }

  /** The capture widget's portrait side, confirmed. */
  protected setIdCard(info: IdCardInfo): void {
    this.idCardExpand.update((record) => ({ ...record, ...frontFields(info) }));
    this.idCard.set(info);
  }

  /** The capture widget's emblem side, confirmed. */
  protected backChange(info: IdCardBackInfo): void {
    this.idCardExpand.update((record) => ({ ...record, ...backFields(info) }));
    this.idCardBack.set(info);
  }

  protected setFrontFile(id: RecordId | null | undefined): void {
    this.idCardExpand.update((record) => ({ ...record, sfz_file: id ?? undefined }));
  }

  protected setBackFile(id: RecordId | null | undefined): void {
    this.idCardExpand.update((record) => ({ ...record, sfzb_file: id ?? undefined }));
  }

  protected updateStaffInfo(): void {
    this.saving.run(async (track) => {
      const staff = this.updateStaff();
      if (!staff || !this.formValid() || !this.canSave()) return;
      if (this.isAdd()) {
        let created = this.created;
        if (!created) {
          created = await track(this.staffService.createSimpleStaff(staff));
          this.created = created;
          toastInfo('添加人员成功。');
        }
        if (hasIdCardPhoto(this.idCardExpand())) {
          // A failed read ends the save as a failed write would: the button comes back.
          const stored = (await track(
            this.deptService.getIdCardExpand(created.id!),
          )) as IdCardExpand;
          const captured = Object.fromEntries(
            Object.entries(this.idCardExpand()).filter(([, v]) => v !== undefined),
          );
          const record = { ...stored, ...captured, id: stored.id };
          this.idCardExpand.set(record);
          await track(this.deptService.updateIdCardExpand(record));
        }
        this.toViewPage(created.id!);
        return;
      }
      const body = this.lockOwnRights()
        ? {
            ...staff,
            position: this.cgPwdStaff.position,
            state: this.cgPwdStaff.state,
            department: this.cgPwdStaff.department,
          }
        : staff;
      const saved = await track(this.staffService.updateStaff(body));
      if (this.isMe()) this.authService.setStaffInfo(saved);
      toastInfo('修改成功。');
      if (hasIdCardPhoto(this.idCardExpand())) {
        await track(this.deptService.updateIdCardExpand(this.idCardExpand()));
      }
      this.toViewPage(saved.id ?? staff.id!);
    });
  }

  protected updateResetPwd(): void {
    this.saving.run(async (track) => {
      const password = this.newPassword();
      if (!password) return;
      const digest = digestPassword(password);
      const record = { ...this.cgPwdStaff, password: digest };
      await track(this.staffService.updateStaff(record));
      this.cgPwdStaff = record;
      // The basic tab carries the new digest too, so saving it later keeps the new password.
      this.updateStaff.update((staff) => (staff ? { ...staff, password: digest } : staff));
      toastInfo('重置密码成功。');
      this.newPassword.set('');
    });
  }

  private toViewPage(id: RecordId): void {
    void this.router.navigate(['/staff/staff/view', String(id)], { replaceUrl: true });
  }

  /**
   * The container's read again: a stored member is read again; a new one keeps what the user has entered, and its
   * pickers read their own options again.
   */
  protected readAgain(): void {
    if (!this.isAdd()) void this.load(this.id());
  }

  private async load(id: string): Promise<void> {
    void this.reads.hand(this.deptService.getIdCardExpand(id)).then((record) => {
      const loaded = { ...((record ?? {}) as IdCardExpand), ...this.idCardExpand() };
      this.idCardExpand.set(loaded);
      const shown = showSfzInfo(loaded);
      this.idCard.set(shown.front);
      this.idCardBack.set(shown.back);
    });
    const staff = (await this.reads.hand(this.staffService.getStaff(id))) as StaffRecord;
    // The head photo's box takes its size from its stored record: the form waits for it, so that
    // the fields under the photo do not move when it comes.
    if (staff.avatarFile) await answerOr(this.uploadService.getImage(staff.avatarFile), null);
    this.cgPwdStaff = { ...staff };
    this.updateStaff.set({ ...staff });
  }

  /** Takes a verification record over into the new member. */
  private async takeOver(aId: string): Promise<void> {
    const msg = await this.verificationService.getVerification(aId);
    this.patch({ realName: msg.name });
    if (msg.identity_number) this.identityNumber.set(msg.identity_number);
    if (msg.depart) this.depart.set(msg.depart);
    // Each side is recognised again and, when it reads well, confirmed without the dialog.
    const scan = this.sfzScan();
    if (scan && msg.sfzb_img) {
      scan.idFaceIdBack = String(msg.sfzb_img);
      scan.onBack(msg.sfzb_img);
    }
    if (scan && msg.sfzf_img) {
      scan.idFaceIdFont = String(msg.sfzf_img);
      scan.onFont(msg.sfzf_img);
    }
    if (msg.picture) void this.head()?.headUpdate(msg.picture);
  }

  /** An empty position takes the first POSITION item half a second after the list arrives. */
  private presetPosition(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    effect(() => {
      const first = this.typeService.getList(TYPE_POSITION)?.[0];
      if (!first || timer !== undefined) return;
      timer = setTimeout(() => {
        const staff = this.updateStaff();
        if (staff && !staff.position) this.patch({ position: first.id });
      }, POSITION_PRESET_MS);
    });
  }
}
