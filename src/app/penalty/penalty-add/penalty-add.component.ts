/*
 * Holds the form for one ticket, new or stored. `open` builds or reads the record, and `show`
 * spreads it over one signal per field, which the input handlers then change. Computed signals
 * derive from those fields which amounts apply and whether the form is complete. `savePenalty`
 * lays the fields back over the loaded record, clears what the kind hides, sends the result and
 * moves on to the ticket's view page. Nothing can be saved before `show` has set `ticket`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { SaveAction } from '../../core/http/save-action';
import {
  TYPE_PENALTY_CATE,
  TYPE_PENALTY_REASON,
  TYPE_TEAM_OR_GROUP,
} from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_ADD_DIC_ADD } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParamOrNew, routeParamOrNull } from '../../core/session/route-param';
import { isMobile, splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { DeptSelectComponent } from '../../shared/dept-select/dept-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { RosterSelectComponent } from '../../shared/roster-select/roster-select.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { cgNumber, clearHidden, hasEdit, NumberField, reopenedMode } from '../penalty-form';
import { Penalty, RelFlag, ticketImages } from '../penalty.models';
import { PenaltyService } from '../penalty.service';

const CC_DIALOG = 'ccToStaffs';

/**
 * Zero and `false` count as filled in; null, undefined and empty text do not. A ticket with 0
 * points therefore passes the check in `valid`.
 */
const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/**
 * Issues a reward or penalty ticket or changes one of the author's own. The ticket goes out only
 * once every waiting photo is stored; the values the chosen kind hides are cleared first.
 */
@Component({
  selector: 'hve-penalty-add',
  templateUrl: './penalty-add.component.html',
  styleUrl: './penalty-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    CommonTypeSelectComponent,
    DeptSelectComponent,
    RosterSelectComponent,
    CommonUploadComponent,
    StaffSingleShowComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class PenaltyAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly penaltyService = inject(PenaltyService);
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly TYPE_PENALTY_REASON = TYPE_PENALTY_REASON;
  protected readonly TYPE_TEAM_OR_GROUP = TYPE_TEAM_OR_GROUP;
  protected readonly CC_DIALOG = CC_DIALOG;
  protected readonly kinds = this.penaltyService.penaltyTypeList;
  protected readonly canAddCategory = computed(() =>
    this.authService.hasPermission(CODE_STAFF_ADD_DIC_ADD),
  );
  protected readonly problems = computed(() => this.typeService.getList(TYPE_PENALTY_CATE) ?? []);

  /**
   * Undefined as long as the upload widget is not rendered, which is why `hasPhoto` falls back to
   * a count of 0.
   */
  private readonly upload = viewChild<PictureUpload>('uploadPhoto');

  /** The ticket as loaded or started; the form's fields below are written back on save. */
  protected readonly ticket = signal<Penalty | undefined>(undefined);
  /**
   * The value "new" starts a blank ticket; anything else is read as the id of a stored one.
   */
  readonly id = input('new', { transform: routeParamOrNew });
  /** The worker a new ticket is for, when opened from the worker's list (`;rid=`). */
  readonly rid = input(null, { transform: routeParamOrNull });
  /**
   * Turns true once a stored ticket has passed the author check, and decides between update and
   * create on save.
   */
  protected readonly isUpdate = signal(false);
  protected readonly awardOpen = signal(false);
  /**
   * Templates reach component members but not globals, so the conversion function is exposed here.
   */
  protected readonly String = String;
  protected readonly isMobile = isMobile();

  /**
   * 0 is a penalty and 1 a reward; `show` folds every other loaded number into 1.
   */
  protected readonly award = signal(0);
  protected readonly makeType = signal('WORKER');
  protected readonly makeBusId = signal<string | null>(null);
  protected readonly type = signal('');
  protected readonly cause = signal('');
  /**
   * A worker's settlement mode as text: "1" takes points, "2" takes money, and "3" takes both.
   * Other kinds ignore it.
   */
  protected readonly doPrice = signal('1');
  protected readonly integral = signal<number | string | null>(null);
  protected readonly price = signal<string | null>(null);
  /** A boolean until the select is touched, then the text it delivers ("true" or "false"). */
  protected readonly isRel = signal<RelFlag>(false);
  protected readonly relPrice = signal<string | null>(null);
  protected readonly images = signal('');
  protected readonly findTime = signal(formatDay(new Date()));
  protected readonly ccStaffs = signal<readonly (string | number)[]>([]);
  protected readonly issues = signal<readonly string[]>([]);

  protected readonly word = computed(() => (this.award() === 0 ? '处罚' : '奖励'));
  protected readonly isWorker = computed(() => this.makeType() === 'WORKER');
  /**
   * In mode "3" this and `moneyEnabled` are both true. For a team or unit points are off and money
   * is on whatever the mode, so a reopened team ticket in mode "1" still asks for its price.
   */
  protected readonly pointsEnabled = computed(() => this.isWorker() && this.doPrice() !== '2');
  protected readonly moneyEnabled = computed(() => !this.isWorker() || this.doPrice() !== '1');
  /**
   * Compared as text because the flag may be the boolean `true` or the select's "true".
   */
  protected readonly relEnabled = computed(() => String(this.isRel()) === 'true');
  /**
   * Either photos already on the ticket or pictures still waiting in the widget will do. This is
   * checked apart from `valid`.
   */
  protected readonly hasPhoto = computed(
    () => this.images() !== '' || (this.upload()?.tempImageCount ?? 0) > 0,
  );
  /**
   * An amount is required only while its field applies: a worker in mode "1" needs points but no
   * price. A "DEPT" ticket is let through without a liability amount even if the flag is still on,
   * because `clearHidden` resets both before sending.
   */
  protected readonly valid = computed(
    () =>
      present(this.makeType()) &&
      present(this.cause()) &&
      present(this.makeBusId()) &&
      present(this.findTime()) &&
      (!this.isWorker() || present(this.doPrice())) &&
      (!this.pointsEnabled() || present(this.integral())) &&
      (!this.moneyEnabled() || present(this.price())) &&
      (this.makeType() === 'DEPT' || !this.relEnabled() || present(this.relPrice())),
  );
  protected readonly viewUrl = computed(
    () => '/penalty/view/' + encodeURIComponent(String(this.ticket()?.id ?? '')),
  );

  ngOnInit(): void {
    // A category list that is already held is used as it is; the request goes out only when there
    // is none.
    if (!this.typeService.getList(TYPE_PENALTY_CATE))
      void this.typeService.loadType(TYPE_PENALTY_CATE);
    void this.open();
  }

  /**
   * The container's read again: a stored ticket is read again; a new one keeps what the user has
   * entered, and its pickers read their own options again.
   */
  protected readAgain(): void {
    if (this.id() !== 'new') void this.open();
  }

  /** The ticket to change, or a new one. */
  private async open(): Promise<void> {
    const id = this.id();
    if (id === 'new') {
      const rid = this.rid();
      // The empty `make_bus_id` used without a `rid` becomes null in `show`, so `valid` stays
      // false until somebody is chosen.
      const ticket = {
        award: 0,
        make_type: 'WORKER',
        make_bus_id: rid ?? '',
        is_rel: false,
        do_price: '1',
        reason: '-1',
        find_time: formatDay(new Date()),
      } as Penalty;
      this.show(ticket);
      return;
    }
    const ticket = await this.reads.hand(this.penaltyService.getPenalty(id));
    if (!hasEdit(ticket, this.authService.getAuthInfo()?.id)) {
      // Only the author changes a ticket; anybody else sees it instead.
      toastError(NO_PERMISSION_TEXT);
      // Replacing the history entry keeps Back from returning to this form and being redirected
      // again.
      await this.router.navigateByUrl('/penalty/view/' + encodeURIComponent(id), {
        replaceUrl: true,
      });
      return;
    }
    this.isUpdate.set(true);
    // The form's flag and mode are derived from the stored values: a filled `rel_team` switches
    // the liability on, and a worker's price "100" with null points opens in mode "2".
    this.show({
      ...ticket,
      is_rel: present(ticket.rel_team),
      do_price: reopenedMode(ticket),
    });
  }

  /**
   * Every field signal is overwritten, so anything typed before a repeated read is lost. That is
   * why `readAgain` leaves a new ticket alone.
   */
  private show(ticket: Penalty): void {
    this.award.set(Number(ticket.award) === 0 ? 0 : 1);
    this.makeType.set(ticket.make_type);
    this.makeBusId.set(present(ticket.make_bus_id) ? String(ticket.make_bus_id) : null);
    this.type.set(ticket.type ?? '');
    this.cause.set(ticket.cause ?? '');
    this.doPrice.set(ticket.do_price);
    this.integral.set(ticket.integral ?? null);
    this.price.set(ticket.price ?? null);
    this.isRel.set(ticket.is_rel);
    this.relPrice.set(ticket.rel_price ?? null);
    this.images.set(ticketImages(ticket.images));
    this.findTime.set(ticket.find_time);
    this.ccStaffs.set(splitComma(ticket.ccStaffs));
    this.issues.set(splitComma(ticket.issues));
    this.ticket.set(ticket);
    if (!this.isMobile) void this.attachDayPicker();
  }

  /** On wide screens the issue date is a read-only field with a calendar. */
  private async attachDayPicker(): Promise<void> {
    await this.datePickers.setPickerLocale();
    // The picker finds its input by selector, so the field has to be in the page first; the short
    // delay leaves time for rendering. Clearing the date stores empty text, which makes `valid`
    // false.
    setTimeout(() => {
      void this.datePickers.dayPicker(this.destroyRef, '#find_time', ({ date }) =>
        this.findTime.set(date ? formatDay(date) : ''),
      );
    }, 50);
  }

  /**
   * Switching between penalty and reward drops the ticked issues; the other fields keep their
   * values.
   */
  protected cgAward(award: number): void {
    this.award.set(award);
    this.issues.set([]);
  }

  /**
   * An id chosen for one kind means nothing for another, so the target is emptied and must be
   * picked again before saving.
   */
  protected cgMakeType(kind: string): void {
    this.makeType.set(kind);
    this.makeBusId.set(null);
  }

  /**
   * The amount the new mode does not use is reset, so no hidden value is sent. Mode "3" resets
   * nothing, but after mode "1" the price is empty and has to be entered again.
   */
  protected changeDoPrice(mode: string): void {
    this.doPrice.set(mode);
    if (mode === '1') this.price.set('');
    if (mode === '2') this.integral.set(0);
  }

  /**
   * The amount is emptied in both directions, so switching the liability on always asks for a
   * fresh one.
   */
  protected cgRel(value: RelFlag): void {
    this.isRel.set(value);
    this.relPrice.set('');
  }

  /**
   * The unqualified call reaches the imported function, not this method. Its result type follows
   * the field, which the casts rely on: "abc" gives the text "100" for a price and the number 1
   * for points.
   */
  protected cgNumber(field: NumberField, value: unknown): void {
    const clean = cgNumber(field, value);
    if (field === 'integral') this.integral.set(clean as number);
    else if (field === 'price') this.price.set(clean as string);
    else this.relPrice.set(clean as string);
  }

  protected changeIssues(id: string, checked: boolean): void {
    // A new array is built each time, because a signal does not notice a change made inside the
    // same array.
    this.issues.update((list) => (checked ? [...list, id] : list.filter((each) => each !== id)));
  }

  protected openCc(): void {
    this.modals.openModalById(CC_DIALOG);
  }

  protected savePenalty(): void {
    this.saving.run(async (track) => {
      const loaded = this.ticket();
      // Checked again here whatever the state of the button; without a loaded ticket, a complete
      // form and a photo nothing is sent.
      if (!loaded || !this.valid() || !this.hasPhoto()) return;
      // A picture still waiting was not stored: the ticket is not sent without it.
      if (!(await track(uploadWaiting(this.upload())))) return;
      // The loaded record comes first, so values without a field here survive, and the form's
      // values override the rest. The signals are read after the upload wait, so changes made
      // meanwhile are included. `clearHidden` runs last: a team ticket still holding 4 points goes
      // out with 0.
      const ticket = clearHidden({
        ...loaded,
        award: this.award(),
        make_type: this.makeType(),
        make_bus_id: this.makeBusId() ?? '',
        type: this.type(),
        cause: this.cause(),
        do_price: this.doPrice(),
        integral: this.integral() === null ? null : Number(this.integral()),
        price: this.price(),
        is_rel: this.isRel(),
        rel_price: this.relPrice(),
        images: this.images(),
        find_time: this.findTime(),
        ccStaffs: this.ccStaffs().map(String).join(','),
        issues: this.issues().join(','),
      });
      const saved = this.isUpdate()
        ? await track(this.penaltyService.updatePenalty(ticket))
        : await track(this.penaltyService.createPenalty(ticket));
      toastInfo('保存成功');
      // The id comes from the reply, since a new ticket had none. Replacing the entry keeps Back
      // from reopening the submitted form.
      await this.router.navigateByUrl('/penalty/view/' + encodeURIComponent(String(saved.id)), {
        replaceUrl: true,
      });
    });
  }
}
