import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { RouterLink } from '@angular/router';

import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { savingText } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { currentPageKey, randomId } from '../../core/ui/common-helpers';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { buttonIcon } from '../svg-icon/button-icons';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/**
 * Per-session storage key holding the page key of the page from which the user last went to an
 * edit page through a detail panel. The signed-in layout removes it on list and index pages.
 */
export const VIEW_URL_KEY = '_view_url';

/** Address of the QR display route. */
const QRCODE_SHOW_PATH = '/qrcode/show';

/**
 * The frame of a record on detail, view and edit screens: a coloured heading with the title and
 * small controls (preview, collapse, QR code, edit), a collapsible body, and a footer with up to
 * three submit buttons and a delete button, which only raise events. The edit control is shown
 * by permission and moves between a record's view and edit pages without stacking them in the
 * history.
 *
 * Content: a `hve-detail-tool-bar` goes into the heading, everything else into the body.
 */
/** The buttons of the panel's footer. */
type FooterButton = 'submit' | 'submit2' | 'submit3' | 'dele';

@Component({
  selector: 'hve-main-detail',
  templateUrl: './main-detail.component.html',
  styleUrl: './main-detail.component.scss',
  imports: [RouterLink, CommonTypeShowComponent, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The title is drawn in the heading; as an attribute it would be a tooltip over the whole panel.
  host: { '[attr.title]': 'null' },
})
export class MainDetailComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  readonly title = input<string | null | undefined>(undefined);
  /**
   * A title is coming (a record's name, read after the page opens): the heading is drawn as its
   * coloured band, one line high, from the first paint on, instead of as a row of icons that
   * grows into a band when the title arrives.
   */
  readonly titled = input(false, { transform: booleanAttribute });
  /** Extra text after the title. */
  readonly nation = input<string | null | undefined>(undefined);
  /** Dictionary id of a staff member's position, shown in brackets after the title. */
  readonly position_staff = input<RecordId | null | undefined>(undefined);
  readonly showPanelHead = input(true, { transform: booleanAttribute });
  readonly defaultClass = input('panel-info');
  readonly linearGradientc = input('#2A85FF');
  readonly deauftPadding = input<string | null | undefined>('');
  /** The panel reaches over the side margins of the page container, edge to edge. */
  readonly deauftMargin = input(true, { transform: booleanAttribute });
  /** The heading encloses its right-floated controls. */
  readonly clearFloat = input(false, { transform: booleanAttribute });
  readonly defaultOpen = input(true, { transform: booleanAttribute });
  /** The heading has the collapse toggle. */
  readonly autoClose = input(false, { transform: booleanAttribute });
  readonly panelWrapperPadding = input(true, { transform: booleanAttribute });

  readonly edit = input(false, { transform: booleanAttribute });
  readonly editUrl = input<string | null | undefined>(undefined);
  readonly editCode = input<string | null | undefined>(undefined);
  /** Editing needs `editUrl` and the user's holding `editCode`. */
  readonly checkEditPermission = input(true, { transform: booleanAttribute });
  readonly view = input(false, { transform: booleanAttribute });
  readonly viewUrl = input<string | null | undefined>(undefined);

  readonly showQrcode = input(false, { transform: booleanAttribute });
  /** Record id of the QR code. */
  readonly qrcodeData = input<RecordId | null | undefined>(undefined);
  readonly qrcodeType = input<number | string | null | undefined>(undefined);
  /** Caption under the QR code. */
  readonly qrcodeShowData = input<string | null | undefined>(undefined);

  readonly btnWidth = input('40%');
  readonly hasSubmit = input(false, { transform: booleanAttribute });
  readonly submitBtnName = input('保存');
  readonly submitBtnIcon = input('fa fa-check');
  readonly submitBtnClass = input('btn-success');
  readonly disabledSubmit = input(false, { transform: booleanAttribute });
  /** A save started from the footer is under way: the button pressed says so. */
  readonly busy = input(false, { transform: booleanAttribute });
  readonly hasSubmit2 = input(false, { transform: booleanAttribute });
  readonly submit2BtnName = input('草稿');
  readonly submit2BtnIcon = input('fa fa-pencil-square-o');
  readonly submit2BtnClass = input('btn-success');
  readonly disabledSubmit2 = input(false, { transform: booleanAttribute });
  readonly hasSubmit3 = input(false, { transform: booleanAttribute });
  readonly submit3BtnName = input('草稿');
  readonly submit3BtnIcon = input('fa fa-pencil-square-o');
  readonly submit3BtnClass = input('btn-success');
  readonly disabledSubmit3 = input(false, { transform: booleanAttribute });
  readonly hasDele = input(false, { transform: booleanAttribute });
  readonly delName = input('删除');
  readonly delBtnClass = input('btn-danger');

  // The page binds `(submit)`; a native submit event from a form in the body is stopped before
  // it reaches this element (`stopFormSubmit`).
  // eslint-disable-next-line @angular-eslint/no-output-native -- a native submit from inside is stopped before it reaches this element
  readonly submit = output<number>();
  readonly submit2 = output<number>();
  readonly submit3 = output<number>();
  readonly dele = output<number>();

  protected readonly bodyId = 'hve-detail-body-' + randomId(8);
  protected readonly buttonIcon = buttonIcon;

  protected readonly canEdit = computed(() => {
    if (!this.edit()) return false;
    if (!this.checkEditPermission()) return true;
    const code = this.editCode();
    return !!this.editUrl() && !!code && this.authService.hasPermission(code);
  });
  protected readonly hasFooter = computed(
    () => this.hasSubmit() || this.hasSubmit2() || this.hasSubmit3() || this.hasDele(),
  );
  protected readonly headingPadding = computed(() => this.deauftPadding() || '10px 25px');
  /**
   * A heading without any text, and none to come: it holds the action icons only, and draws no
   * coloured band.
   */
  protected readonly iconsOnly = computed(
    () =>
      !this.titled() && !this.title() && !this.nation() && !this.position_staff() && !this.view(),
  );
  protected readonly viewTree = computed<UrlTree | null>(() => {
    const url = this.viewUrl();
    return url ? this.router.parseUrl(url) : null;
  });
  /** Commands of the QR display route; each value is one path segment, the caption a matrix parameter. */
  protected readonly qrcodeLink = computed<unknown[] | null>(() => {
    const id = this.qrcodeData();
    const type = this.qrcodeType();
    if (id === undefined || id === null || id === '') return null;
    const caption = this.qrcodeShowData();
    const link: unknown[] = [QRCODE_SHOW_PATH, String(id), String(type ?? '')];
    if (caption) link.push({ show: caption });
    return link;
  });

  constructor() {
    // The frame draws its body and the collapse control's state itself; preparing its own panel
    // once wires the page's one click handler, which prepares a control drawn later at its first
    // click. Nothing here looks at the page again after the first pass.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    afterNextRender({ write: () => this.datePickers.initPanelCollapse(host) });
  }

  /**
   * Opens the edit page. Coming back from a view page to edit it again replaces that view page in
   * the history instead of stacking another view-and-edit pair.
   */
  protected toEdit(): void {
    const url = this.editUrl();
    if (!url) return;
    const key = currentPageKey();
    const replaceUrl = sessionStorage.getItem(VIEW_URL_KEY) === key;
    sessionStorage.setItem(VIEW_URL_KEY, key);
    void this.router.navigateByUrl(url, { replaceUrl });
  }

  /** The footer button pressed last; the one that reads as under way while `busy` (a save started elsewhere names none). */
  private readonly pressed = signal<FooterButton | null>(null);

  /** The text of a footer button: its name, or while its save is under way that it is. */
  protected buttonText(which: FooterButton, name: string): string {
    return this.busy() && this.pressed() === which ? savingText(name) : name;
  }

  protected press(which: FooterButton): void {
    this.pressed.set(which);
    if (which === 'submit' && this.hasSubmit()) this.submit.emit(1);
    if (which === 'submit2' && this.hasSubmit2()) this.submit2.emit(1);
    if (which === 'submit3' && this.hasSubmit3()) this.submit3.emit(1);
    if (which === 'dele' && this.hasDele()) this.dele.emit(1);
  }

  /** Keeps a form submitted in the body (Enter in a field) from reaching the page's `(submit)`. */
  protected stopFormSubmit(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }
}
