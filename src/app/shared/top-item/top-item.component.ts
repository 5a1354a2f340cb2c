import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
  afterNextRender,
} from '@angular/core';
import { Router } from '@angular/router';

import { DateInput, formatShowDate } from '../../core/dates/date-helpers';
import { RecordId } from '../../core/http/list.models';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { isSet } from '../staff-single-show/record-lookup';
import { StaffSingleShowComponent } from '../staff-single-show/staff-single-show.component';

/** From this body temperature (℃) on, the card shows it as a fever. */
export const FEVER_FROM = 37.3;

/** The publication states the title row shows with an icon, and how. */
const STATUS_MARKS = {
  已发布: { icon: 'sent', width: 15, height: 15, color: '#2AB2FF' },
  草稿: { icon: 'draft', width: 14, height: 17, color: '#999999' },
  通知警告: { icon: 'warn', width: 14, height: 17, color: '#ff752a' },
  已发整改单: { icon: 'done', width: 14, height: 17, color: '#2bb041' },
} as const;

type StatusMark = (typeof STATUS_MARKS)[keyof typeof STATUS_MARKS];

/** How a temperature is shown: normal (green), fever (red), or not at all. */
type TemperatureLevel = 'normal' | 'fever' | null;

export function temperatureLevel(temperature: number): TemperatureLevel {
  if (!(temperature > 0)) return null;
  return temperature < FEVER_FROM ? 'normal' : 'fever';
}

const LABEL_PREFIX = 'label-';

/** What a screen may put in a card that takes the focus or a tap of its own. */
const CONTROLS =
  'a[href], button:not(.card-open), input, select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable]:not([contenteditable="false"]), audio[controls], video[controls], iframe';

let nextCardId = 0;

/**
 * One record of a list as a card: a title row, the screen's own content, and a bottom row of
 * time, status, temperature and staff, under which content marked `itemFoot` goes; a tap there is
 * the content's own and opens nothing. A tap opens `toUrl` and, with `hasClick`, emits `open`
 * with `data`.
 */
@Component({
  selector: 'hve-top-item',
  templateUrl: './top-item.component.html',
  styleUrl: './top-item.component.scss',
  imports: [StaffSingleShowComponent, CommonTypeShowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'gridClass()',
    // The input `title` must not also become the host's tooltip.
    '[attr.title]': 'null',
  },
})
export class TopItemComponent<T = unknown> {
  private readonly router = inject(Router);
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');

  readonly title = input<string | null | undefined>(undefined);
  readonly titleColor = input('#333333');
  /** A staff member shown at the right of the title row. */
  readonly titleStaff = input<RecordId | null | undefined>(undefined);
  /** A dictionary item whose name is shown in the right-hand label. */
  readonly titleRightType = input<RecordId | null | undefined>(undefined);
  readonly titleRightData = input<string | number | null | undefined>(undefined);
  /** Style of the right-hand labels: "warning", "longTime" ... (a leading "label-" is allowed). */
  readonly titleRightClass = input('warning');
  /** Publication state shown with an icon: "已发布", "草稿", "通知警告", "已发整改单". */
  readonly statusData = input<string | null | undefined>(undefined);
  /** A back-end time, shown in display form. */
  readonly time = input<DateInput>(undefined);
  readonly timeLabel = input<string | null | undefined>(undefined);
  /** A time text, shown unchanged. */
  readonly timeData = input<string | null | undefined>(undefined);
  /** A plain label at the left of the bottom row, beside `timeData`. */
  readonly status_ = input<string | null | undefined>(undefined);
  /** Any value; when set the bottom row is shown. */
  readonly status = input<unknown>(undefined);
  readonly statusStaff = input<RecordId | null | undefined>(undefined);
  /** A body temperature in ℃; 0 for none. */
  readonly temperature = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  /** Marks the card with a red dot (new or unread). */
  readonly isNew = input(false, { transform: booleanAttribute });
  readonly toUrl = input<string | null | undefined>(undefined);
  /** The record that `open` carries. */
  readonly data = input<T | undefined>(undefined);
  readonly hasClick = input(true, { transform: booleanAttribute });
  /** Whether the card takes the grid width of `autoSize`; otherwise its container's width. */
  readonly autoLine = input(true, { transform: booleanAttribute });
  readonly autoSize = input('col-lg-3 col-md-4 col-xs-12');
  /** A colour that marks the card's state; drawn as the card's outline. */
  readonly borderColor = input('rgba(177, 209, 228, 0.97)');

  /** Emitted on a tap (with `hasClick`), carrying `data`. */
  readonly open = output<T | undefined>();

  protected readonly gridClass = computed(() => (this.autoLine() ? this.autoSize() : 'full-line'));

  protected readonly showTitleRow = computed(
    () =>
      isSet(this.title()) ||
      isSet(this.titleStaff()) ||
      isSet(this.titleRightType()) ||
      isSet(this.titleRightData()),
  );

  protected readonly labelClass = computed(() => {
    const style = this.titleRightClass() ?? '';
    return style.startsWith(LABEL_PREFIX) ? style : LABEL_PREFIX + style;
  });

  /** The publication state's mark; not shown beside a temperature. */
  protected readonly statusMark = computed<StatusMark | null>(() => {
    const state = this.statusData();
    if (!isSet(state) || isSet(this.temperature())) return null;
    return (STATUS_MARKS as Record<string, StatusMark>)[state as string] ?? null;
  });

  protected readonly showBottomRow = computed(
    () =>
      isSet(this.time()) ||
      isSet(this.timeData()) ||
      isSet(this.status()) ||
      isSet(this.statusStaff()),
  );

  protected readonly showTime = computed(() => formatShowDate(this.time()));

  protected readonly temperatureLevel = computed(() => temperatureLevel(this.temperature()));

  protected readonly clickable = computed(() => this.hasClick() || isSet(this.toUrl()));

  /** Whether the screen's content in the card holds controls of its own. */
  protected readonly holdsControls = signal(false);
  /** The card itself is the button when it holds no other control. */
  protected readonly asButton = computed(() => this.clickable() && !this.holdsControls());
  protected readonly textId = `hve-top-item-text-${nextCardId++}`;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const card = this.card().nativeElement;
      const check = () => this.holdsControls.set(card.querySelector(CONTROLS) !== null);
      check();
      // A screen may add its controls later (an action offered once the user's rights are known).
      const watch = new MutationObserver(check);
      watch.observe(card, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['href', 'tabindex'],
      });
      destroyRef.onDestroy(() => watch.disconnect());
    });
  }

  /** Opens `toUrl` (the screen's handler runs before the navigation ends), then emits `open`. */
  protected clickItem(): void {
    const url = this.toUrl();
    if (url) void this.router.navigateByUrl(url);
    if (this.hasClick()) this.open.emit(this.data());
  }

  protected onClick(event: Event): void {
    // The foot holds controls of its own (a photo previews on a tap) and opens nothing.
    if ((event.target as Element | null)?.closest?.('[itemFoot]')) return;
    this.clickItem();
  }

  protected onKey(event: Event): void {
    // Only keys pressed on the card itself; a control inside it handles its own.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.clickItem();
  }
}
