/*
 * Runs the form that creates, changes or deletes a patrol record or a rectification sheet. Opening
 * it turns the address into a kind, then either fills the `patrol` signal with a new record or
 * reads the stored one and checks that the user may edit it. Edits replace that signal with a
 * changed copy, while the kind, the sheet mark and the copy recipients live in signals of their
 * own. Saving uploads the waiting photos, joins these parts through `patrolSaveBody`, sends the
 * result and moves on to the record's view page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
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
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { PROSECUTION_UNIT, TYPE_NATURE } from '../../core/master-data/type.models';
import { Place, PlaceService } from '../../core/records/place.service';
import { AuthService } from '../../core/session/auth.service';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam, routeParamOrNew } from '../../core/session/route-param';
import { isMobile, splitComma } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { toastError, toastInfo } from '../../core/ui/toasts';
import { fieldValue } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import {
  hasEdit,
  kindCode,
  Patrol,
  routeKindOf,
  SHEET_KIND,
  troubleDictionary,
} from '../patrol.models';
import { PatrolService } from '../patrol.service';
import { forgetPicks } from './forget-picks';
import { addressKind, NONE, patrolCanSave, patrolChecksPass, patrolSaveBody } from './patrol-save';

/**
 * `openCc()` looks the dialog up in the registry by this id, so the dialog in the template has to
 * carry the same one.
 */
const CC_DIALOG_ID = 'ccToStaffs';

/** How long after the form is shown the day pickers attach. */
const PICKER_DELAY_MS = 50;

/**
 * Issues a patrol record or a rectification sheet, or changes one. Photos are stored first; the
 * record goes out only when every waiting photo is stored.
 */
@Component({
  selector: 'hve-patrol-add',
  templateUrl: './patrol-add.component.html',
  styleUrl: './patrol-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeSelectComponent,
    FormsModule,
    CommonUploadComponent,
    StaffSelectComponent,
    StaffSingleShowComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class PatrolAddComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly patrolService = inject(PatrolService);
  private readonly placeService = inject(PlaceService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  protected readonly saving = new SaveAction();

  protected readonly isMobile = isMobile();
  protected readonly CC_DIALOG_ID = CC_DIALOG_ID;
  protected readonly TYPE_NATURE = TYPE_NATURE;
  protected readonly PROSECUTION_UNIT = PROSECUTION_UNIT;
  protected readonly NONE = NONE;
  protected readonly patrolList = this.patrolService.patrolList;

  readonly id = input('new', { transform: routeParamOrNew });
  /** The kind a new record is of (`;type=`); the record's own type is `type`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the address's `type` is the list's kind, the record has a `type` of its own
  readonly addressType = input('', { alias: 'type', transform: routeParam });
  /**
   * An empty id counts as new, just like "new"; `open()`, `savePatrol()` and `delPatrol()` all
   * branch on this.
   */
  protected readonly isUpdate = computed(() => this.id() !== '' && this.id() !== 'new');

  /**
   * Stays undefined until `open()` has filled it; `patrolChecksPass` answers false for that, so
   * `canSave` is false while a stored record is still being read.
   */
  protected readonly patrol = signal<Patrol | undefined>(undefined);
  /** The record was read, but this user may not edit it: there is nothing to wait for. */
  protected readonly refused = signal(false);
  /**
   * Kept beside the record because the title and the trouble dictionary are derived from it;
   * `savePatrol()` writes it over the record's own `type`.
   */
  protected readonly type = signal(0);
  /**
   * 1 for a sheet, 0 for a patrol record. It decides which fields `canSave` asks for and goes out
   * as the body's mark.
   */
  protected readonly rectification = signal(0);
  /**
   * The list this form belongs to, which is not the same as `type`: a sheet has `SHEET_KIND` here
   * and its own kind there. The edit permission and the list and view addresses are built from it.
   */
  protected readonly toCode = signal(0);
  protected readonly staffIds = signal<readonly RecordId[]>([]);
  protected readonly placeList = signal<readonly Place[]>([]);

  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');

  protected readonly hasRectification = computed(() => this.rectification() === 1);
  protected readonly typeName = computed(() => this.patrolService.patrolMap.get(this.type()) ?? '');
  protected readonly mainTitle = computed(() =>
    this.rectification() !== 0 ? '检查整改' : this.typeName(),
  );
  protected readonly TYPE_TROUBLE = computed(() => troubleDictionary(this.type()));
  protected readonly CODE_EDIT = computed(() => kindCode(this.toCode()));
  protected readonly toBaseUrl = computed(() => '/patrol/list/' + this.toCode());
  protected readonly viewUrl = computed(() =>
    this.isUpdate() ? `/patrol/view/${encodeURIComponent(this.id())}/${this.toCode()}` : null,
  );
  protected readonly btnWidth = computed(() => (this.hasRectification() ? '30%' : '40%'));
  /**
   * With the required fields filled and no stored image, one waiting photo gives true and none
   * gives false. Until the upload widget exists its count is taken as 0.
   */
  protected readonly canSave = computed(() =>
    patrolCanSave(
      patrolChecksPass(this.patrol(), this.hasRectification()),
      this.patrol()?.images,
      this.uploadPhoto()?.tempImageCount ?? 0,
    ),
  );

  /**
   * The address inputs are bound by now; in the constructor `id` would still read "new" and a
   * stored record would open as a new one.
   */
  ngOnInit(): void {
    void this.open();
  }

  protected async open(): Promise<void> {
    // Type "4" marks a sheet and leaves `type` as it is; "2" gives a patrol record of type 2. For
    // a stored record these are only first values, replaced once it has been read.
    const kind = addressKind(this.addressType());
    this.toCode.set(kind);
    if (kind === SHEET_KIND) this.rectification.set(1);
    else this.type.set(kind);
    // Not awaited, so the building list and the record are read side by side.
    void this.loadPlaces();
    if (this.isUpdate()) {
      const record = await this.reads.hand(this.patrolService.getPatrol(this.id()));
      // The record and not the address decides the kind here, so the permission checked is the one
      // for what is actually stored.
      const toCode = routeKindOf(record);
      if (
        !this.authService.hasPermission(kindCode(toCode)) ||
        !hasEdit(record, this.authService.getAuthInfo()?.id)
      ) {
        // Leaving here on a first opening keeps `patrol` undefined, so nothing can be saved, and
        // no day picker is attached.
        toastError(NO_PERMISSION_TEXT);
        this.refused.set(true);
        return;
      }
      // Goes through `Number` so that text and numbers compare alike: "1" and 1 both mean a sheet,
      // any other mark becomes 0, and a missing type becomes 0.
      this.type.set(Number(record.type ?? 0));
      this.rectification.set(Number(record.rectification) === 1 ? 1 : 0);
      this.toCode.set(toCode);
      // The recipients are unpacked from comma-separated text and joined again by
      // `patrolSaveBody`.
      this.staffIds.set(splitComma(record.cc_staffs));
      // An empty rectifier or unit is held as "-1", the value for "nothing chosen";
      // `patrolSaveBody` turns it back into empty text.
      this.patrol.set({
        ...record,
        dispose_staff: record.dispose_staff ? record.dispose_staff : NONE,
        prosecution_unit: record.prosecution_unit ? record.prosecution_unit : NONE,
      });
    } else {
      // The rectifier is left out, so the checks fail until one is picked. An untouched unit is
      // sent as empty text, an untouched place as "-1".
      this.patrol.set({
        prosecution_unit: NONE,
        do_time: formatDay(new Date()),
        type: this.type(),
        place: NONE,
      });
    }
    this.initDateTimePicker();
  }

  /**
   * The container's read again: a new record reads its places only, so that what the user has
   * entered stays; a stored record is read again whole.
   */
  protected readAgain(): void {
    if (this.isUpdate()) void this.open();
    else void this.loadPlaces();
  }

  /**
   * Asks only for places with status "START"; a reply without data leaves an empty list.
   */
  private async loadPlaces(): Promise<void> {
    const reply = await this.reads.hand(this.placeService.loadAllPlaces({ status: 'START' }));
    this.placeList.set(reply.data ?? []);
  }

  /**
   * The day fields are found by selector, so they must be in the page first: the delay leaves time
   * to draw the record that `open()` has just set. The locale is set before either picker is
   * attached. Picked days are stored as `formatDay` text, the same form a new record's `do_time`
   * starts with. On mobile nothing is attached.
   */
  private initDateTimePicker(): void {
    if (this.isMobile) return;
    setTimeout(() => {
      void this.datePickers.setPickerLocale().then(() => {
        void this.datePickers.dayPicker(this.destroyRef, '#doTime', ({ date }) =>
          this.set('do_time', formatDay(date)),
        );
        void this.datePickers.dayPicker(this.destroyRef, '#deadline', ({ date }) =>
          this.set('deadline', formatDay(date)),
        );
      });
    }, PICKER_DELAY_MS);
  }

  /**
   * Builds a new object instead of writing into the old one, because a signal compares by identity
   * and would not report a change made in place.
   */
  protected set<K extends keyof Patrol>(key: K, value: Patrol[K]): void {
    this.patrol.update((record) => ({ ...(record ?? {}), [key]: value }));
  }

  /** A pick in a select widget: stored, but not counted as typing. */
  protected pick<K extends keyof Patrol>(key: K, value: Patrol[K], host: HTMLElement): void {
    // A cleared select hands over null or undefined; it is stored as empty text, which the checks
    // count as not filled.
    this.set(key, value === null || value === undefined ? ('' as Patrol[K]) : value);
    forgetPicks(host, this.injector);
  }

  /** The copy dialog's picks: stored, but not counted as typing. */
  protected pickCc(staffIds: readonly RecordId[], host: HTMLElement): void {
    // Held outside the record until saving, when for example "2" and 5 become "2,5" in
    // `cc_staffs`.
    this.staffIds.set(staffIds);
    forgetPicks(host, this.injector);
  }

  /**
   * The kind arrives as text and is stored as a number in both places, so the title, the trouble
   * dictionary and the record agree. `toCode` stays, so the form still belongs to the list it was
   * opened for.
   */
  protected chooseKind(value: string): void {
    this.type.set(Number(value));
    this.set('type', Number(value));
  }

  protected openCc(): void {
    this.modals.openModalById(CC_DIALOG_ID);
  }

  /**
   * The order matters: photos, then the record, then the message and the move to the view page.
   * `draft` is passed on to the body unchanged.
   */
  protected savePatrol(draft: number): void {
    this.saving.run(async (track) => {
      if (!this.canSave()) return;
      // A photo still waiting was not stored: nothing is saved without it.
      if (!(await track(uploadWaiting(this.uploadPhoto())))) return;
      // Read after the upload, so changes made to the record meanwhile are included. The cast
      // holds because `canSave` is false without a record.
      const body = patrolSaveBody(
        { ...(this.patrol() as Patrol), type: this.type() },
        draft,
        this.rectification(),
        this.staffIds(),
      );
      const saved = this.isUpdate()
        ? await track(this.patrolService.updatePatrol(body))
        : await track(this.patrolService.savePatrol(body));
      toastInfo('保存成功');
      // If the reply carries no id, the body's own is used, which an update has from the stored
      // record.
      const id = saved?.id ?? body.id;
      // Replacing the address takes the form out of the browser history, so going back does not
      // reopen it.
      await this.router.navigateByUrl(
        `/patrol/view/${encodeURIComponent(String(id))}/${this.toCode()}`,
        { replaceUrl: true },
      );
    });
  }

  protected delPatrol(): void {
    this.saving.run(async (track) => {
      // A new form has nothing stored to delete and ends here without a request. After a deletion
      // the list is opened, since the view page would have no record to show.
      if (!this.isUpdate()) return;
      await track(this.patrolService.delPatrol(this.id()));
      toastInfo('删除成功');
      await this.router.navigateByUrl(this.toBaseUrl(), { replaceUrl: true });
    });
  }
}
