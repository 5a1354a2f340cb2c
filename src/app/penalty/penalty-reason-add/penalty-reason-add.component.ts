/*
 * Runs the form of a reason template from the route's id to the save. open() fills the reason
 * signal, with a blank copy for "new" or with the stored reason, and the edit methods go through
 * set(), which replaces that object. Validity, the award word and the liability flag are computed
 * from the same signal, so they follow each edit. Saving takes the reason as it stands at the
 * press, clears it by kind, sends it as a change or as a new one according to isUpdate, and then
 * leaves the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { TYPE_PENALTY_REASON } from '../../core/master-data/type.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_ADD_DIC_ADD } from '../../core/session/permission-codes';
import { routeParamOrNew } from '../../core/session/route-param';
import { fieldValue, toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { cgNumber, clearReason, isTrue, NumberField } from '../penalty-form';
import { ReasonService } from '../penalty-reason.service';
import { PenaltyReason, RelFlag } from '../penalty.models';
import { PenaltyService } from '../penalty.service';

/**
 * Zero counts as filled in, so an amount of 0 passes where a truthiness test would reject it.
 */
const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** A new reason: a penalty for a worker, without joint liability. */
const NEW_REASON: PenaltyReason = {
  title: '',
  type: '',
  award: 0,
  make_type: 'WORKER',
  price: null,
  integral: null,
  related: false,
  relatedPrice: null,
  desc: '',
};

/** Creates a reason template or changes one; the values its kind does not use are cleared on save. */
@Component({
  selector: 'hve-penalty-reason-add',
  templateUrl: './penalty-reason-add.component.html',
  styleUrl: '../penalty-add/penalty-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    CommonTypeSelectComponent,
  ],
})
export class PenaltyReasonAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly reasonService = inject(ReasonService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly TYPE_PENALTY_REASON = TYPE_PENALTY_REASON;
  protected readonly kinds = inject(PenaltyService).penaltyTypeList;
  protected readonly canAddCategory = computed(() =>
    this.authService.hasPermission(CODE_STAFF_ADD_DIC_ADD),
  );

  protected readonly reason = signal<PenaltyReason | undefined>(undefined);
  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly isUpdate = signal(false);
  protected readonly awardOpen = signal(false);

  protected readonly word = computed(() => (this.reason()?.award === 0 ? '处罚' : '奖励'));
  protected readonly relEnabled = computed(() => isTrue(this.reason()?.related));
  /**
   * False until a reason is loaded. A worker's reason needs integral and the other kinds need
   * price; with joint liability on, relatedPrice is needed too, except for DEPT. For example, a
   * TEAM reason with type, title and price 50 is valid, but turning liability on makes it invalid
   * until relatedPrice is entered.
   */
  protected readonly valid = computed(() => {
    const r = this.reason();
    if (!r) return false;
    const kind = r.make_type;
    return (
      present(r.type) &&
      present(r.title) &&
      present(kind) &&
      (kind === 'WORKER' ? present(r.integral) : present(r.price)) &&
      (kind === 'DEPT' || !this.relEnabled() || present(r.relatedPrice))
    );
  });

  ngOnInit(): void {
    // Started here and not in the constructor because the id input is not bound until after
    // construction.
    void this.open();
  }

  /** The reason to change, or a new one; again after a failed read. */
  /**
   * The container's read again: a stored reason is read again; a new one keeps what the user has entered, and its
   * pickers read their own options again.
   */
  protected readAgain(): void {
    if (this.id() !== 'new') void this.open();
  }

  private async open(): Promise<void> {
    const id = this.id();
    if (id === 'new') {
      this.reason.set({ ...NEW_REASON });
      return;
    }
    const reason = await this.reads.hand(this.reasonService.getReason(id));
    // Turns true only after the stored reason has arrived. Until the first read ends, reason is
    // undefined and valid is false, so a stored reason cannot be saved as a new one in the
    // meantime.
    this.isUpdate.set(true);
    this.reason.set({ ...reason });
  }

  /**
   * Puts a new object in the signal, since changing the old one in place would not notify the
   * computed values. Before a reason is loaded it does nothing.
   */
  protected set<K extends keyof PenaltyReason>(key: K, value: PenaltyReason[K]): void {
    this.reason.update((reason) => (reason ? { ...reason, [key]: value } : reason));
  }

  protected cgAward(award: number): void {
    this.set('award', award);
    this.awardOpen.set(false);
  }

  protected cgRelated(value: RelFlag): void {
    this.set('related', value);
    // Any change of the flag drops the amount entered before, so switching liability off and on
    // again asks for it afresh.
    this.set('relatedPrice', '');
  }

  protected cgNumber(field: NumberField, value: unknown): void {
    // The bare name is the imported function, not this method, which would need "this." in front.
    const clean = cgNumber(field, value);
    // Split by field because set() ties the value's type to its key: integral is held as a number,
    // the two amounts as strings.
    if (field === 'integral') this.set('integral', clean as number);
    else if (field === 'price') this.set('price', clean as string);
    else this.set('relatedPrice', clean as string);
  }

  protected savePenaltyReason(): void {
    const reason = this.reason();
    if (!reason || !this.valid()) return;
    this.saving.run(async (track) => {
      const saved = clearReason(reason);
      // If the request fails, the await throws and the lines below are skipped, so the form stays
      // open with what was entered.
      await track(
        this.isUpdate()
          ? this.reasonService.updateReason(saved)
          : this.reasonService.saveSimpleReason(saved),
      );
      toastInfo('保存成功');
      // Replaces the form's history entry, so going back from the next page does not reopen a form
      // already saved.
      await this.router.navigateByUrl('/penalty/cfg', { replaceUrl: true });
    });
  }
}
