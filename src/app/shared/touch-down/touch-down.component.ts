import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { URL_BOTTOM_BAR_LIST } from '../../core/menus/menu-data';
import { currentPageKey, isMobile, randomId } from '../../core/ui/common-helpers';
import { toastInfo } from '../../core/ui/ui-helpers';
import { WideWindow } from '../../core/ui/wide-window';
import { LOAD_AGAIN_TEXT, LOAD_FAILED_TEXT, NoDataComponent } from '../no-data/no-data.component';
import { PageLoadState, PageReads } from './page-load-state';

/** Said while a record page waits for its record (the list driver says the same of its pages). */
export const RECORD_UNDER_WAY_TEXT = '数据正在加载中...';

/**
 * Where a record page stands with its record: on its way, not read (a failed read since the page
 * opened or was last reloaded), or shown (also on a page that shows no record).
 */
export type RecordState = 'underWay' | 'failed' | 'shown';

/** Persistent-storage key of the refresh button's position, shared by every page. */
export const REFRESH_BTN_KEY = 'refreshBtn';

/** How far a tap turns the refresh picture, in degrees. */
const REFRESH_TURN_DEGREES = 720;
/** After a tap, the shadow returns and "刷新成功" is shown this much later. */
const REFRESH_TOAST_DELAY_MS = 1600;

const BUTTON_SHADOW = '-1px 6px 10px #f9d6b6';
const NO_SHADOW = '0px 0px 0px #f9d6b6';

/** The button's top edge never goes above this, in pixels. */
const TOP_FLOOR = 300;
/** Half the button's height: the finger holds the button by its middle. */
const FINGER_OFFSET = 25;
/** The button's top edge stays at least this far above the bottom of the page body. */
const BOTTOM_CLEARANCE = 150;
/** A press that moves less than this, in pixels, is still a tap. */
const TAP_SLOP = 5;

/**
 * The refresh button's top edge, in pixels, for a finger at `y` within the viewport. The floor is
 * tested first, so it wins on a short page body.
 */
export function refreshButtonTop(y: number, bodyHeight: number): number {
  if (y - FINGER_OFFSET < TOP_FLOOR) return TOP_FLOOR;
  if (y + BOTTOM_CLEARANCE > bodyHeight) return bodyHeight - BOTTOM_CLEARANCE;
  return y - FINGER_OFFSET;
}

/** The stored button top ("412px"), or nothing: a missing or unreadable record is the default. */
export function readRefreshButtonTop(storage: Storage = localStorage): string | undefined {
  try {
    const record: unknown = JSON.parse(storage.getItem(REFRESH_BTN_KEY) ?? 'null');
    const topY = (record as { topY?: unknown } | null)?.topY;
    return typeof topY === 'string' ? topY : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the page key belongs to one of the pages with the dashboards' bottom tab bar: exactly one
 * of the tab routes stands in the key without a "/" after it (".../home/index" is one, but
 * ".../home/index/x" is not).
 */
export function isBottomBarKey(
  pageKey: string,
  routes: readonly string[] = URL_BOTTOM_BAR_LIST,
): boolean {
  const matches = routes.filter(
    (route) => pageKey.includes(route) && !pageKey.includes(route + '/'),
  );
  return matches.length === 1;
}

/**
 * The page container: the frame of a page body under the title toolbar, with room for the phone
 * title bar and the dashboards' tab bar, and on phone-width screens a floating refresh button that
 * the user can drag up and down and tap to reload the page's data.
 */
@Component({
  selector: 'hve-touch-down',
  templateUrl: './touch-down.component.html',
  styleUrl: './touch-down.component.scss',
  imports: [NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageLoadState],
})
export class TouchDownComponent {
  /** The content sits in a fluid container with the usual side margins. */
  readonly showContainer = input(true, { transform: booleanAttribute });
  /** The content is a list group, without inner padding. */
  readonly list = input(false, { transform: booleanAttribute });
  /** The floating refresh button is present (on phone-width screens). */
  readonly hasTouch = input(true, { transform: booleanAttribute });
  /** No space at the bottom, unless the tab bar needs it. */
  readonly paddingBottom0 = input(false, { transform: booleanAttribute });

  /**
   * On a page that shows one record: whether the record has arrived. Until it has, the page says
   * that it is on its way, and after a failed read that it could not be read, with a button that
   * reloads the page's data (`reload`), so that it never reads as a blank page or an empty record.
   */
  readonly loaded = input<boolean | undefined>(undefined);

  /**
   * The page's own reads (its record's, and any other it draws from), handed as they start: when
   * one of them fails, the page says so, in place of its record while `loaded` is false, else on
   * the strip over it. A widget inside the container hands its reads through `PageLoadState`.
   */
  readonly reads = input<PageReads | undefined>(undefined);

  /** A tap on the refresh button; the page reloads what it shows. Carries a fresh random text. */
  readonly reload = output<string>();

  protected readonly wide = inject(WideWindow).wide;
  /** The button's top edge ("412px"); unset for the default position near the bottom. */
  protected readonly buttonTop = signal<string | undefined>(readRefreshButtonTop());
  protected readonly turnAngle = signal(0);
  protected readonly shadow = signal(BUTTON_SHADOW);

  // The page key of the page this container was created for.
  private readonly pageKey = currentPageKey();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private dragging = false;
  private dragged = false;
  private pressY = 0;

  protected readonly paddingTop = computed(() => (this.wide() ? '0' : '48px'));
  protected readonly paddingBottom = computed(() => {
    const tabBarPage = (isMobile() || !this.wide()) && isBottomBarKey(this.pageKey);
    if (tabBarPage) return '40px';
    return this.paddingBottom0() ? '0' : '50px';
  });
  protected readonly showButton = computed(() => this.hasTouch() && !this.wide());

  protected readonly loadAgainText = LOAD_AGAIN_TEXT;
  protected readonly failedText = LOAD_FAILED_TEXT;
  protected readonly underWayText = RECORD_UNDER_WAY_TEXT;
  private readonly pageLoadState = inject(PageLoadState, { self: true });
  protected readonly recordState = computed<RecordState>(() => {
    if (this.loaded() !== false) return 'shown';
    return this.pageLoadState.readFailed() ? 'failed' : 'underWay';
  });
  /**
   * A page that is shown after a failed read says so over its content, unless a list in it offers
   * to read again itself: the page never says it twice.
   */
  protected readonly showFailedStrip = computed(
    () =>
      this.recordState() === 'shown' &&
      this.pageLoadState.readFailed() &&
      !this.pageLoadState.listFailed() &&
      !this.pageLoadState.listOffersAgain(),
  );

  constructor() {
    effect(() => {
      const reads = this.reads();
      if (reads) untracked(() => reads.connect(this.pageLoadState));
    });
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  /**
   * Reads the page's data again (after a failed read, or at a tap on the refresh button), and the
   * widgets in it that read their own options read them again with it.
   */
  protected loadAgain(): void {
    this.pageLoadState.readAgain();
    this.reload.emit(randomId(4));
  }

  protected onPointerDown(event: PointerEvent): void {
    if (event.button !== 0) return;
    this.dragging = true;
    this.dragged = false;
    this.pressY = event.clientY;
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
  }

  protected onPointerMove(event: PointerEvent): void {
    if (!this.dragging) return;
    event.preventDefault();
    if (!this.dragged && Math.abs(event.clientY - this.pressY) < TAP_SLOP) return;
    this.dragged = true;
    this.buttonTop.set(refreshButtonTop(event.clientY, document.body.clientHeight) + 'px');
  }

  /** The end of a touch writes the position, also after a tap without any move. */
  protected onPointerUp(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const top = this.buttonTop();
    localStorage.setItem(REFRESH_BTN_KEY, JSON.stringify(top === undefined ? {} : { topY: top }));
  }

  protected onClick(): void {
    // A press that moved the button was a drag, not a tap.
    if (this.dragged) {
      this.dragged = false;
      return;
    }
    this.loadAgain();
    this.turnAngle.update((angle) => angle + REFRESH_TURN_DEGREES);
    this.shadow.set(NO_SHADOW);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.shadow.set(BUTTON_SHADOW);
      toastInfo('刷新成功');
    }, REFRESH_TOAST_DELAY_MS);
    this.timers.add(timer);
  }
}
