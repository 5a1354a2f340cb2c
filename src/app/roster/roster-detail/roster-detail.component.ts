/*
 * Holds one worker record in the labour signal, which the card readings, the head photo and the
 * base-information panel fill in. An id reads the stored record; no id or "new" starts a fresh
 * one. The panel edits a copy of its own, so the record changes only when the panel is confirmed.
 * The functions of roster-detail.rules build each changed record and decide what is allowed, and
 * computed signals run them again when the record or the copy changes. Prefilled and stored card
 * pictures are handed to the child widgets, which must be rendered by then.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import type { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { WriteCall } from '../../core/http/write-call';
import type { IdCardBackInfo, IdCardInfo } from '../../core/id-cards/id-card.models';
import type { Labour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { TYPE_TEAM_OR_GROUP, TYPE_WORK_TYPE } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ROSTER_LABOUR_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { HeadPortraitComponent } from '../../shared/head-portrait/head-portrait.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { SfzScanComponent } from '../../shared/sfz-scan/sfz-scan.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { BankSaveComponent } from '../bank/bank-save.component';
import {
  ageWarning,
  applyBack,
  applyFront,
  applyLabourInfo,
  backSummary,
  canConfirmInfo,
  canSave,
  checkId,
  checkIdBack,
  frontSummary,
  labourInfoOf,
  type LabourInfo,
} from './roster-detail.rules';

/** Local storage keys of the last unit, work type and team saved on this device. */
const LAST_DEPT_KEY = 'roster_last_dept';
const LAST_WORK_TYPE_KEY = 'roster_last_workType';
const LAST_TEAM_KEY = 'roster_last_team';

/** Delay before a stored, unread back is read again; and before a prefilled face is checked. */
const BACK_SCAN_DELAY_MS = 1000;
/**
 * Applies only when a card picture was handed over first; a face without cards is checked at once.
 */
const FACE_CHECK_DELAY_MS = 1500;

/**
 * Turns the null of a missing key into undefined, so a first visit leaves the field unset. Values
 * come back as strings, for example "3".
 */
const stored = (key: string) => localStorage.getItem(key) ?? undefined;

/**
 * The worker entry form: both ID-card sides read and confirmed, the head photo checked, the base
 * information in its panel and the wage bank card; saving writes the worker, then the card, and
 * opens the worker card. A new worker may be prefilled from a verification record (`r_i`).
 */
@Component({
  selector: 'hve-roster-detail',
  templateUrl: './roster-detail.component.html',
  styleUrl: './roster-detail.component.scss',
  imports: [
    FormsModule,
    BankSaveComponent,
    CommonTypeSelectComponent,
    DeptSelectComponent,
    HeadPortraitComponent,
    MainDetailComponent,
    SfzScanComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterDetailComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly labourService = inject(LabourService);
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  /**
   * Needed by afterNextRender, which is called here from hooks and event handlers, outside an
   * injection context.
   */
  private readonly injector = inject(Injector);
  /**
   * Saving and deleting both run through this one action.
   */
  protected readonly saving = new SaveAction();

  protected readonly TYPE_TEAM = TYPE_TEAM_OR_GROUP;
  protected readonly TYPE_WORK_TYPE = TYPE_WORK_TYPE;
  protected readonly CODE_ROSTER_LABOUR_DEL = CODE_ROSTER_LABOUR_DEL;
  protected readonly isMobile = isMobile();

  protected readonly labour = signal<Labour | null>(null);
  /**
   * True for a stored worker, and from the moment a new one has been created; it chooses between
   * update and create.
   */
  protected readonly isUpdate = signal(false);
  protected readonly showEditRoster = signal(false);
  /**
   * The panel's working copy. It is replaced each time the panel opens and reaches the record only
   * through onConfirmRostrInfo.
   */
  protected readonly showLabourInfo = signal<LabourInfo>({});
  protected readonly idInfo = signal<IdCardInfo | undefined>(undefined);
  protected readonly idInfoBack = signal<IdCardBackInfo | undefined>(undefined);
  /**
   * Number and issuing office of the verification record. They are set only by the prefill of a
   * new worker; while undefined, both ID checks pass.
   */
  private readonly identityNumber = signal<string | undefined>(undefined);
  private readonly depart = signal<string | undefined>(undefined);

  protected readonly checkId = computed(() => checkId(this.identityNumber(), this.labour()));
  protected readonly checkIdBack = computed(() => checkIdBack(this.depart(), this.labour()));
  /**
   * Needs both ID checks to hold as well as the pictures and phone that canSave asks for; a
   * verified worker can do without the card pictures.
   */
  protected readonly saveDisabled = computed(
    () => !canSave(this.labour(), this.checkId() && this.checkIdBack()),
  );
  /**
   * Judges the working copy, not the record, so it follows each edit in the open panel.
   */
  protected readonly confirmDisabled = computed(() => !canConfirmInfo(this.showLabourInfo()));
  /**
   * A new worker needs both card pictures first; a stored one qualifies without them.
   */
  protected readonly hasEditRosterInfo = computed(() => {
    const labour = this.labour();
    return this.isUpdate() || (!!labour?.['idCardFile'] && !!labour?.['idCardFile_back']);
  });
  /**
   * Null until the record has a phone number. A type whose name is not found shows as an empty
   * text, and out_status 1 in either text or number form reads as having left.
   */
  protected readonly summary = computed(() => {
    const labour = this.labour();
    if (!labour?.['phone']) return null;
    return {
      phone: String(labour['phone']),
      workType: labour.workType ? (this.typeService.getName(labour.workType) ?? '') : '',
      team: labour.team ? (this.typeService.getName(labour.team) ?? '') : '',
      state: Number(labour.out_status) === 1 ? '已退场' : '在场（在职）',
    };
  });
  readonly id = input('', { transform: routeParam });
  /** The verification record a new worker is made from (`;r_i=`). */
  readonly r_i = input('', { transform: routeParam });
  /**
   * Null until the worker has an id, which for a new one is after the first successful write.
   */
  protected readonly workerId = computed(() => this.labour()?.id ?? null);

  private readonly sfzScan = viewChild<SfzScanComponent>('sfzScan');
  private readonly headPortrait = viewChild<HeadPortraitComponent>('headPortrait');
  private readonly bankSave = viewChild<BankSaveComponent>('bankSave');
  private readonly inTimeInput = viewChild<ElementRef<HTMLInputElement>>('inTimeInput');
  private readonly outTimeInput = viewChild<ElementRef<HTMLInputElement>>('outTimeInput');

  /**
   * Runs in ngOnInit because the signal inputs have no route values yet in the constructor.
   */
  ngOnInit(): void {
    const id = this.id();
    if (id && id !== 'new') {
      this.isUpdate.set(true);
      this.loadStored();
      return;
    }
    // A new worker starts as present from today, with the unit, work type and team last used on
    // this device.
    this.labour.set({
      in_time: formatDay(new Date()),
      out_status: 0,
      department: stored(LAST_DEPT_KEY),
      workType: stored(LAST_WORK_TYPE_KEY),
      team: stored(LAST_TEAM_KEY),
    });
    const rId = this.r_i();
    // The prefill drives the card and photo widgets through viewChild, so it waits until they have
    // been rendered.
    if (rId) afterNextRender(() => void this.getIdFaceId(rId), { injector: this.injector });
  }

  /** The worker to edit; again after a failed read. */
  protected loadStored(): void {
    void this.reads
      .hand(this.labourService.getLabourFile(this.id()))
      .then((labour) => this.showStored(labour));
  }

  /** The front confirmed in the widget: written into the record, with an age warning. */
  protected setIdCard(front: IdCardInfo): void {
    // The front goes both to the widget's summary and into the record. No picture id is passed, so
    // applyFront leaves idCardFile as it is. The age warning comes afterwards and blocks nothing.
    this.idInfo.set(front);
    this.labour.update((labour) => applyFront(labour ?? {}, front));
    const warning = ageWarning(front.birthday);
    if (warning) toastError(warning);
  }

  /**
   * applyBack also sets back_convert_status to 1, the one value for which backSummary shows a
   * stored back.
   */
  protected setBackInfo(back: IdCardBackInfo): void {
    this.idInfoBack.set(back);
    this.labour.update((labour) => applyBack(labour ?? {}, back));
  }

  /**
   * Replaces the record with a changed copy; altering the object in place would not notify the
   * signal, and the computed checks would keep their old results.
   */
  protected setField(field: string, value: unknown): void {
    this.labour.update((labour) => ({ ...(labour ?? {}), [field]: value }));
  }

  /**
   * A removed photo is stored as an empty text, which canSave counts as missing. While the record
   * has no phone, the panel opens next, because saving needs one.
   */
  protected updateHeadFile(id: RecordId | null | undefined): void {
    this.setField('headFile', id ?? '');
    if (!this.labour()?.['phone']) this.showChangeRosterInfo();
  }

  /** Opens the base-information panel on a fresh copy of its fields. */
  protected showChangeRosterInfo(): void {
    const labour = this.labour();
    if (!labour) return;
    this.showLabourInfo.set(labourInfoOf(labour));
    this.showEditRoster.set(true);
    if (!this.isMobile) {
      // The date inputs belong to the panel just switched on, so their viewChild results are there
      // only after the next render.
      afterNextRender(
        () => {
          void this.attachPicker(this.inTimeInput(), 'in_time');
          // The exit date is offered a picker only for a worker who has left. labourInfoOf has
          // already made the state a number, so the strict comparison also holds for a stored "1".
          if (this.showLabourInfo().out_status === 1) {
            void this.attachPicker(this.outTimeInput(), 'out_time');
          }
        },
        { injector: this.injector },
      );
    }
  }

  protected editInfo(field: keyof LabourInfo, value: unknown): void {
    this.showLabourInfo.update((info) => ({ ...info, [field]: value }));
  }

  /** A switch of the state: the reason emptied; leaving dates today, a return drops the date. */
  protected cgOutStatus(value: unknown): void {
    // Any value other than 1 counts as present. For "1" the copy gets state 1 and today's date;
    // for "0" it gets state 0 and an undefined date, which applyLabourInfo then removes from the
    // record.
    const state = Number(value) === 1 ? 1 : 0;
    this.showLabourInfo.update((info) => ({
      ...info,
      out_status: state,
      out_desc: '',
      out_time: state === 1 ? formatDay(new Date()) : undefined,
    }));
    // The picker opened with the panel covers the exit date only if the worker had already left,
    // so a switch to 1 attaches one after the render.
    if (state === 1 && !this.isMobile) {
      afterNextRender(() => void this.attachPicker(this.outTimeInput(), 'out_time'), {
        injector: this.injector,
      });
    }
  }

  protected onConfirmRostrInfo(): void {
    if (this.confirmDisabled()) return;
    // Merges the panel's fields over the current record, so keys the panel does not edit, such as
    // the id and the card data, are kept.
    this.labour.update((labour) => applyLabourInfo(labour ?? {}, this.showLabourInfo()));
    this.showEditRoster.set(false);
  }

  /**
   * Hiding is enough: the record was not touched, and the next opening replaces the copy.
   */
  protected cancelRosterInfo(): void {
    this.showEditRoster.set(false);
  }

  /**
   * Writes the worker before the bank card, because a new worker's id is known only from the
   * answer to the first write. The success toast and the move to the worker's page wait for both.
   */
  protected saveLabour(): void {
    this.saving.run(async (track) => {
      const labour = this.labour();
      if (!labour || this.saveDisabled()) return;
      for (const [key, field] of [
        [LAST_DEPT_KEY, 'department'],
        [LAST_WORK_TYPE_KEY, 'workType'],
        [LAST_TEAM_KEY, 'team'],
      ] as const) {
        // An unset choice removes its key. Storing it would save the text "undefined" or "null",
        // which the next new worker would take for a real value.
        const value = labour[field];
        if (value === undefined || value === null) localStorage.removeItem(key);
        else localStorage.setItem(key, String(value));
      }
      const saved = this.isUpdate()
        ? await track(this.labourService.updateLabourFile(labour))
        : await track(this.labourService.createLabourFile(labour));
      // From here the worker exists: a further save (after a failed card write) updates it.
      this.labour.set({ ...labour, ...saved });
      this.isUpdate.set(true);
      // The optional call gives undefined when there is no bank card form; an answered call then
      // takes its place, so track still has one to follow.
      await track(this.bankSave()?.doSave(saved.id) ?? WriteCall.answered(false));
      toastInfo('保存成功');
      // Replaces the form's history entry, so going back does not return to it.
      void this.router.navigate(['/roster/view', String(saved.id)], { replaceUrl: true });
    });
  }

  protected delLabour(): void {
    this.saving.run(async (track) => {
      const id = this.labour()?.id;
      // A worker not yet saved has no id, so there is nothing to delete. The permission is checked
      // here too, just before the call.
      if (id === undefined || !this.authService.hasPermission(CODE_ROSTER_LABOUR_DEL)) return;
      await track(this.labourService.deleteLabour(id));
      toastInfo('删除劳务人员成功');
      // The list's address without the trailing slash, which no route would match.
      void this.router.navigateByUrl('/roster/list', { replaceUrl: true });
    });
  }

  /**
   * Does nothing for a new worker without an id. It saves nothing: unsaved changes are not carried
   * to the other page.
   */
  protected preview(): void {
    const id = this.labour()?.id;
    if (id !== undefined)
      void this.router.navigate(['/roster/view', String(id)], { replaceUrl: true });
  }

  private showStored(labour: Labour): void {
    this.labour.set(labour);
    this.idInfo.set(frontSummary(labour));
    this.idInfoBack.set(backSummary(labour));
    // Only a status equal to 0 starts another reading. A status of 1 is already shown by
    // backSummary, and a missing one converts to NaN and starts none.
    const back = labour['idCardFile_back'];
    if (back && Number(labour['back_convert_status']) === 0) {
      // The widget is looked up when the timer fires, not now, so it may still be unrendered at
      // this point.
      setTimeout(() => this.sfzScan()?.doBakScan(String(back)), BACK_SCAN_DELAY_MS);
    }
  }

  /** Prefill from a verification record: back, then front, then (later) the face as head photo. */
  private async getIdFaceId(rId: string): Promise<void> {
    const record = await this.labourService.getVerification(rId);
    // Number and office are set before any card is handed over, so checkId and checkIdBack can
    // compare as soon as the read values reach the record.
    if (record.identity_number) this.identityNumber.set(String(record.identity_number));
    if (record.depart) this.depart.set(String(record.depart));
    const scan = this.sfzScan();
    // Remembers whether a card picture was handed over, which decides if the face check has to
    // wait.
    let cards = false;
    if (record.sfzb_img && scan) {
      scan.idFaceIdBack = String(record.sfzb_img);
      scan.onBack(String(record.sfzb_img));
      cards = true;
    }
    if (record.sfzf_img && scan) {
      scan.idFaceIdFont = String(record.sfzf_img);
      scan.onFont(String(record.sfzf_img));
      cards = true;
    }
    const face = record.picture;
    if (face) {
      const check = () => void this.headPortrait()?.headUpdate(String(face));
      if (cards) setTimeout(check, FACE_CHECK_DELAY_MS);
      else check();
    }
  }

  /**
   * Attaches a day picker that writes into the panel's working copy, not into the record. Without
   * a rendered input it does nothing.
   */
  private async attachPicker(
    field: ElementRef<HTMLInputElement> | undefined,
    key: 'in_time' | 'out_time',
  ): Promise<void> {
    if (!field) return;
    // Awaited first, so the locale is set before the picker is created.
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, field.nativeElement, ({ date }) =>
      this.editInfo(key, formatDay(date)),
    );
  }
}
