import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { StaffHeadViewComponent } from '../staff-head-view/staff-head-view.component';
import { findById, isFilled, isSet } from './record-lookup';

/** A fetched member together with the id it was asked for. */
interface Fetched {
  id: RecordId;
  staff: Staff | undefined;
}

/**
 * One staff member, given by id: a line of text (`simple`) with the name and position, or a small
 * card with the head picture that links to the member's editor. Reads the staff cache; only when
 * the cache is empty is the member fetched.
 */
@Component({
  selector: 'hve-staff-single-show',
  templateUrl: './staff-single-show.component.html',
  styleUrl: './staff-single-show.component.scss',
  imports: [RouterLink, StaffHeadViewComponent, CommonTypeShowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffSingleShowComponent {
  private readonly staffService = inject(StaffService);

  /** Id of the member shown; an empty value keeps the member shown before. */
  readonly staff = input<RecordId | null | undefined>(undefined);
  /** True: a line of text; false: the card. */
  readonly simple = input(false, { transform: booleanAttribute });
  /** Line form: whether the position follows the name. */
  readonly showPosition = input(true, { transform: booleanAttribute });
  /** Line form: the position in grey medium-weight text. */
  readonly showPositionStyle = input(false, { transform: booleanAttribute });
  /** Style class of the line ("text-info", "text-primary", "text-default", "text-muted" ...). */
  readonly simpleClass = input('text-info');
  /** A caption such as "记录人". */
  readonly label = input<string | null | undefined>(undefined);
  /** A running number put before the name. */
  readonly index = input<string | number | null | undefined>(undefined);

  // The last id given; the empty text or none leaves it as it was.
  private readonly taken = linkedSignal<RecordId | null | undefined, RecordId | undefined>({
    source: this.staff,
    computation: (id, previous) => (isFilled(id) ? id : previous?.value),
  });
  private readonly fetched = signal<Fetched | undefined>(undefined);

  /** The member shown; nothing while none is known. */
  protected readonly info = computed<Staff | undefined>(() => {
    const id = this.taken();
    if (id === undefined) return undefined;
    const map = this.staffService.mapStaffs();
    if (map.size > 0) return findById(map, id);
    const fetched = this.fetched();
    return fetched && fetched.id === id ? fetched.staff : undefined;
  });

  protected readonly hasPosition = computed(() => isSet(this.info()?.position));

  /** The line form's text before the position: number, caption, name and a space. */
  protected readonly lead = computed(() => {
    const index = this.index();
    const label = this.label();
    return (
      (isSet(index) ? `${index}、` : '') +
      (label ? `${label}：` : '') +
      (this.info()?.realName ?? '') +
      ' '
    );
  });

  constructor() {
    effect(() => {
      const id = this.taken();
      // A filled cache answers every id, known or not; only an empty one is asked past.
      if (id === undefined || untracked(this.staffService.mapStaffs).size > 0) return;
      void this.fetch(id);
    });
  }

  private async fetch(id: RecordId): Promise<void> {
    try {
      const staff = await this.staffService.getStaff(id);
      if (this.taken() === id) this.fetched.set({ id, staff });
    } catch {
      // The REST client has reported the failure; the widget shows nothing.
    }
  }
}
