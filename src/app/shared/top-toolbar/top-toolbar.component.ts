import { Location } from '@angular/common';
import { CommonModule } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { RouterLink } from '@angular/router';

import { environment } from '../../core/config/environment';
import { PressedSave } from '../../core/http/pressed-save';
import { URL_APPS } from '../../core/menus/menu-data';
import { breadcrumbTrail } from '../../core/menus/menu-visibility';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { isApp, isMobile, randomId } from '../../core/ui/common-helpers';
import { ScreenTitleStrategy } from '../../core/ui/screen-title';
import { ModalRegistry } from '../../core/ui/ui-helpers';
import { WideWindow } from '../../core/ui/wide-window';
import { mdiMenuDown } from '../icons/menu-down';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { scanTarget } from '../scan-target';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** Element ids of the toolbar's dialogs; a page holds one toolbar, so they are fixed. */
const DEL_CONFIRM_ID = 'delConfirmMain';
const PUBLISH_CONFIRM_ID = 'publishConfirmMain';
const STOP_CONFIRM_ID = 'stopConfirmMain';
const CANCEL_PUBLISH_CONFIRM_ID = 'publishConfirmMainCancel';
const QRCODE_DATA_ID = 'show_qrcode_data';
const OPEN_LINK_CONFIRM_ID = 'openLinkConfirm';

/** The bar's confirmed actions, whose writes the screen runs. */
type BarAction = 'del' | 'publish' | 'stop' | 'cancel';

/** After an accepted tap on the scan control, no further scan starts for this long. */
const SCAN_GATE_MS = 1000;

/** One crumb of the trail; a menu group without an address is shown as plain text. */
interface Crumb {
  name: string;
  link: UrlTree | null;
}

/** What the toolbar needs of the scanner: one scan, whose text goes to the callback. */
interface BarcodeScanner {
  toScanner?(done: (text: string) => void): void;
}

/** The phone bar's own height, under which the page container starts its content. */
const PHONE_BAR_HEIGHT = 49;

/**
 * The title toolbar at the head of a signed-in page. On a phone it is a bar fixed at the top with a
 * back control, the title and icon controls; from 768 px it is a title row with the breadcrumb
 * trail and labelled buttons. It shows add and delete by permission, asks for confirmation of
 * delete, publish, stop and cancel-publish in dialogs of its own and tells the page by events.
 *
 * Content: a `hve-top-item-menu` goes into the drop-down of the phone title (with `hasTopMenu`);
 * anything else is shown after the action controls.
 */
@Component({
  selector: 'hve-top-toolbar',
  templateUrl: './top-toolbar.component.html',
  styleUrl: './top-toolbar.component.scss',
  imports: [SvgIconComponent, CommonModule, RouterLink, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:click)': 'onDocumentClick($event)',
    '(document:keydown.escape)': 'menuOpen.set(false)',
    // A phone bar that grew past its own height (a long title in large text) pushes the page down
    // by as much, so that its lower lines never lie over the page's first lines.
    '[style.padding-top.px]': 'barGrowth() || null',
  },
})
export class TopToolbarComponent implements OnInit {
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiMenuDown = mdiMenuDown;
  private readonly authService = inject(AuthService);
  private readonly scannerService: BarcodeScanner = inject(ScannerService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** Wide-screen page title, after the breadcrumb trail. */
  readonly leftTitle = input('');
  /** Phone title; the active item of the wide-screen title list. */
  readonly rightTitle = input('');
  readonly right2Title = input<string | null | undefined>(undefined);
  /** Where back goes; also selects the breadcrumb trail. */
  readonly backUrl = input<string | null | undefined>(undefined);
  readonly showBack = input(true, { transform: booleanAttribute });
  /** Back goes to the all-apps page. */
  readonly backApps = input(false, { transform: booleanAttribute });
  /** Back only emits `back`; the page navigates itself. */
  readonly newBack = input(false, { transform: booleanAttribute });
  /** Shows the filter-drawer toggle. */
  readonly showMore = input(false, { transform: booleanAttribute });
  /** The phone title opens a drop-down with the item menu. */
  readonly hasTopMenu = input(false, { transform: booleanAttribute });

  readonly addName = input('添加');
  readonly addCode = input<string | null | undefined>(undefined);
  readonly addToUrl = input<string | null | undefined>(undefined);
  /** The add control is wanted without an address; the page handles `add`. */
  readonly addClick = input(false, { transform: booleanAttribute });
  readonly addNotCheckPermission = input(false, { transform: booleanAttribute });

  readonly delCode = input<string | null | undefined>(undefined);
  readonly delCheckPermission = input(true, { transform: booleanAttribute });
  readonly delHide = input(false, { transform: booleanAttribute });
  /** Name of the record, shown in brackets in the delete confirmation. */
  readonly delMessage = input<string | null | undefined>(undefined);

  readonly showPublish = input(false, { transform: booleanAttribute });
  readonly publishName = input('发布');
  /** Object phrase of the publish, stop and cancel-publish questions ("此试卷"). */
  readonly publishMessage = input('');
  /** Publish without asking first. */
  readonly noshowPublish = input(false, { transform: booleanAttribute });
  readonly showStop = input(false, { transform: booleanAttribute });
  readonly stopName = input('停用');
  readonly showCancel = input(false, { transform: booleanAttribute });
  /** The QR scan control is wanted; it is shown only on phones inside the app shell. */
  readonly showScanner = input(false, { transform: booleanAttribute });
  /**
   * A write the bar's actions started is under way (the screen's `SaveAction.busy()`): publish,
   * stop, cancel and delete, and their confirmations, take no press until it has ended.
   */
  readonly busy = input(false, { transform: booleanAttribute });

  readonly add = output<string>();
  readonly back = output<string>();
  readonly del = output<string>();
  readonly publish = output<void>();
  readonly stop = output<void>();
  readonly publishCancel = output<void>();

  protected readonly wide = inject(WideWindow).wide;
  protected readonly trail = signal<readonly Crumb[]>([]);
  protected readonly menuOpen = signal(false);
  /** The last scanned text that was not a link. */
  protected readonly scannedText = signal('');
  /** A scanned foreign address awaiting the user's confirmation. */
  protected readonly externalUrl = signal('');

  protected readonly showAdd = computed(() => {
    if (this.addNotCheckPermission()) return true;
    const code = this.addCode();
    return (!!this.addToUrl() || this.addClick()) && !!code && this.authService.hasPermission(code);
  });
  protected readonly showDel = computed(() => {
    if (this.delHide()) return false;
    const code = this.delCode();
    return !this.delCheckPermission() || (!!code && this.authService.hasPermission(code));
  });
  protected readonly showScan = computed(() => this.showScanner() && isMobile() && isApp());

  protected readonly addTree = computed<UrlTree | null>(() => {
    const url = this.addToUrl();
    return url ? this.router.parseUrl(url) : null;
  });
  protected readonly phoneTitle = computed(() => {
    const second = this.right2Title();
    return this.rightTitle() + (second ? '\u00a0-\u00a0' + second : '');
  });
  protected readonly delQuestion = computed(() => {
    const name = this.delMessage();
    return '确认要删除 ' + (name ? '\u00a0[' + name + ']\u00a0' : '') + ' 吗？';
  });

  private scanGateOpen = true;
  private scanGateTimer?: ReturnType<typeof setTimeout>;

  private readonly phoneBar = viewChild<ElementRef<HTMLElement>>('phoneBar');
  /** How much taller than its 49 px the phone bar is drawn. */
  protected readonly barGrowth = signal(0);

  constructor() {
    effect((onCleanup) => {
      const bar = this.phoneBar()?.nativeElement;
      if (!bar || typeof ResizeObserver === 'undefined') {
        this.barGrowth.set(0);
        return;
      }
      const observer = new ResizeObserver(() =>
        this.barGrowth.set(
          Math.max(0, Math.ceil(bar.getBoundingClientRect().height - PHONE_BAR_HEIGHT)),
        ),
      );
      observer.observe(bar);
      onCleanup(() => observer.disconnect());
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.scanGateTimer));
    // The document is titled after the heading drawn; a title that arrives with the screen's
    // record titles it again.
    const screenTitle = inject(ScreenTitleStrategy);
    effect(() => {
      this.leftTitle();
      this.phoneTitle();
      this.wide();
      screenTitle.refresh();
    });
  }

  ngOnInit(): void {
    // Taken once: a page opened narrow and then widened shows the row without crumbs.
    const backUrl = this.backUrl();
    if (!this.wide() || !backUrl) return;
    this.trail.set(
      breadcrumbTrail(backUrl).map((crumb) => ({
        name: crumb.name,
        link: crumb.url ? this.router.parseUrl(crumb.url) : null,
      })),
    );
  }

  /** Any tap but the one on the title closes the drop-down, a tap on one of its entries too. */
  protected onDocumentClick(event: MouseEvent): void {
    if (!this.menuOpen()) return;
    const target = event.target instanceof Element ? event.target : null;
    const title = target?.closest('.bar-title-button');
    if (!title || !this.host.nativeElement.contains(title)) this.menuOpen.set(false);
  }

  protected toggleMenu(): void {
    if (this.hasTopMenu()) this.menuOpen.update((open) => !open);
  }

  protected goBack(): void {
    const backUrl = this.backUrl();
    if (backUrl) {
      void this.router.navigateByUrl(backUrl, { replaceUrl: true });
    } else if (this.backApps()) {
      void this.router.navigateByUrl(URL_APPS, { replaceUrl: true });
    } else if (this.newBack()) {
      this.back.emit(randomId(2));
    } else {
      this.location.back();
    }
  }

  protected onAdd(): void {
    this.add.emit(randomId(2));
  }

  /** The bar action confirmed last: its button says that it is under way while `busy`. */
  private readonly pressed = new PressedSave<BarAction>(this.busy);

  /** The text (or, for an icon, the name) of a bar button: its own, or that its write is out. */
  protected barText(action: BarAction, name: string): string {
    return this.pressed.label(action, name);
  }

  protected askDel(): void {
    this.modals.openModalById(DEL_CONFIRM_ID);
  }

  protected confirmDel(): void {
    this.modals.closeModalById(DEL_CONFIRM_ID);
    this.pressed.press('del');
    this.del.emit(randomId(4));
  }

  protected askPublish(): void {
    if (this.noshowPublish()) {
      this.pressed.press('publish');
      this.publish.emit();
    } else this.modals.openModalById(PUBLISH_CONFIRM_ID);
  }

  protected confirmPublish(): void {
    this.modals.closeModalById(PUBLISH_CONFIRM_ID);
    this.pressed.press('publish');
    this.publish.emit();
  }

  protected askStop(): void {
    this.modals.openModalById(STOP_CONFIRM_ID);
  }

  protected confirmStop(): void {
    this.modals.closeModalById(STOP_CONFIRM_ID);
    this.pressed.press('stop');
    this.stop.emit();
  }

  protected askCancelPublish(): void {
    this.modals.openModalById(CANCEL_PUBLISH_CONFIRM_ID);
  }

  protected confirmCancelPublish(): void {
    this.modals.closeModalById(CANCEL_PUBLISH_CONFIRM_ID);
    this.pressed.press('cancel');
    this.publishCancel.emit();
  }

  /** Starts a scan, at most one within 1000 ms of the last accepted tap. */
  protected scan(): void {
    this.scannedText.set('');
    if (!this.scanGateOpen) return;
    this.scanGateOpen = false;
    this.scanGateTimer = setTimeout(() => (this.scanGateOpen = true), SCAN_GATE_MS);
    this.scannerService.toScanner?.((text) => this.takeScan(text));
  }

  /** Opens the foreign address the user confirmed, in the system browser. */
  protected openExternal(): void {
    this.modals.closeModalById(OPEN_LINK_CONFIRM_ID);
    const url = this.externalUrl();
    if (url) window.open(url, '_system', 'noopener,noreferrer');
  }

  private takeScan(text: string): void {
    const target = scanTarget(text, environment.serverHostWeb);
    switch (target.kind) {
      case 'route':
        // An address the router does not know leads nowhere; the page stays as it is.
        void this.router.navigateByUrl(target.url).catch(() => false);
        break;
      case 'external':
        this.externalUrl.set(target.url);
        this.modals.openModalById(OPEN_LINK_CONFIRM_ID);
        break;
      case 'text':
        this.scannedText.set(target.text);
        this.modals.openModalById(QRCODE_DATA_ID);
        break;
    }
  }
}
