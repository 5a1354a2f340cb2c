/*
 * Loads one learning voucher and then the person it names, and prepares both for display. A
 * non-empty route id starts the load on init; the two reads run in sequence because the person can
 * only be looked up from the voucher. Their results land in four signals, and the texts, figures
 * and check lines are computed from those, so nothing derived is stored twice. After each await
 * the load looks at a flag set on destroy and writes no more once the component is gone.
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
} from '@angular/core';
import { Router } from '@angular/router';

import type { RecordId } from '../../core/http/list.models';
import { routeParam } from '../../core/session/route-param';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  calculateAge,
  calcTime,
  getHHMM,
  LEARN_STATUS_COLOR,
  PairItem,
  pairTime,
  VoucherDetail,
} from '../field-education.models';
import { PersonRecord, TeachAreaService } from '../teach-area.service';

/** What the person block shows of a worker, staff member or visitor record. */
interface PersonView {
  name?: string;
  gender?: string;
  birthday?: string;
  team?: RecordId | null;
  realName?: string;
  position?: RecordId | null;
  avatarFile?: string | null;
  headFile?: string | null;
}

/** The person page of each kind; any kind but a worker or staff member is a visitor. */
function personPage(type: string | undefined): string[] {
  if (type === 'LABOUR') return ['/roster/view'];
  if (type === 'STAFF') return ['/staff/staff/view'];
  return ['/staff/visitor/view'];
}

/** The short kind of a voucher's person. */
function shortTypeName(type: string | undefined): string {
  // Without a type the label stays empty, which covers the time before the voucher has arrived;
  // any type other than the two named ones reads as a visitor.
  if (type === undefined) return '';
  return type === 'LABOUR' ? '劳务' : type === 'STAFF' ? '管理' : '访客';
}

/**
 * One voucher: the person with a way to their own page, the day's figures, the learning periods,
 * and the entry and exit checks paired into lines.
 */
@Component({
  selector: 'kp-learning-record-view',
  templateUrl: './learning-record-view.component.html',
  styleUrl: './learning-record-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, ImageViewComponent, CommonTypeShowComponent],
})
export class LearningRecordViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly teachAreaService = inject(TeachAreaService);
  private readonly router = inject(Router);

  readonly id = input('', { transform: routeParam });
  protected readonly detailView = signal<VoucherDetail | null>(null);
  protected readonly showPersonInfo = signal<PersonRecord | null>(null);
  protected readonly inA = signal<PairItem[]>([]);
  protected readonly outA = signal<PairItem[]>([]);

  protected readonly voucher = computed(() => this.detailView()?.voucher);
  protected readonly getTypeName = computed(() => shortTypeName(this.voucher()?.type));
  protected readonly statusName = computed(
    () => this.teachAreaService.learnStatusMap.get(this.voucher()?.status ?? '') ?? '',
  );
  /**
   * The three record kinds are viewed through one loose shape. The cast checks nothing at run
   * time, so readers must expect any field to be undefined.
   */
  protected readonly person = computed(() => this.showPersonInfo() as PersonView | null);
  protected readonly age = computed(() => calculateAge(this.person()?.birthday));
  /**
   * Uses || so that an empty text in avatarFile also falls through to headFile, and then to null.
   */
  protected readonly avatar = computed(
    () => this.person()?.avatarFile || this.person()?.headFile || null,
  );
  /**
   * Pairs by position, with inA setting the number of lines: two entries and one exit give two
   * lines, the second calling pairTime with undefined.
   */
  protected readonly lines = computed(() => {
    const inA = this.inA();
    const outA = this.outA();
    return inA.map((entry, index) => ({ in: pairTime(entry), out: pairTime(outA[index]) }));
  });
  /**
   * A period whose status is not in the map gets an empty status text, one without its own colour
   * takes the NO colour, and a missing jet_lag counts as 0 minutes.
   */
  protected readonly groups = computed(() =>
    (this.detailView()?.groups ?? []).map((period) => ({
      start: getHHMM(period.in_time),
      end: getHHMM(period.out_time),
      minutes: period.jet_lag ?? 0,
      status: this.teachAreaService.learnStatusMap.get(period.status ?? '') ?? '',
      color: LEARN_STATUS_COLOR[period.status ?? ''] ?? LEARN_STATUS_COLOR['NO'],
    })),
  );

  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  ngOnInit(): void {
    // Inputs are bound by now but not yet in the constructor. The id is checked once here, so a
    // later change of it does not start a load from this hook.
    if (this.id()) void this.load();
  }

  protected goToDetail(): void {
    const voucher = this.voucher();
    if (!voucher) return;
    // The id follows the path as its own segment: a LABOUR voucher with roster_id 7 navigates to
    // /roster/view and then 7.
    void this.router.navigate([...personPage(voucher.type), String(voucher.roster_id ?? '')]);
  }

  /** The voucher, then its person; again after a failed read. */
  protected async load(): Promise<void> {
    const detail = await this.reads.hand(this.teachAreaService.getVoucherDetail(this.id()));
    if (this.left) return;
    // An answer without data becomes an empty object, so voucher is undefined and groups is an
    // empty list.
    this.detailView.set(detail ?? {});
    const { inA, outA } = calcTime(detail?.records);
    this.inA.set(inA);
    this.outA.set(outA);
    // personData answers undefined without a request when the voucher or its roster_id is missing,
    // so this await is fine for an empty detail too.
    const person = await this.reads.hand(this.teachAreaService.personData(detail?.voucher));
    if (!this.left) this.showPersonInfo.set(person ?? null);
  }
}
