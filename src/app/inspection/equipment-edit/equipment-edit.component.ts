/*
 * Runs the form that adds or changes one inspected object. The route id picks the mode: "new"
 * starts from a default record, any other id is read through the injected service. Edits replace
 * the record signal with a changed copy, while the inspectors live apart in staffs and are joined
 * back into author just before saving. A save waits for the upload step, writes the record and
 * then moves to its view page.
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
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { routeParamOrNew } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { AvatarUploadComponent } from '../../files/avatar-upload/avatar-upload.component';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type FileUpload, uploadWaiting } from '../../shared/upload-widgets';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { Inspected } from '../inspected/inspected.models';

/** The staff ids an `author` text names. */
export function authorIds(author: unknown): string[] {
  // Trims the parts and drops empty ones: " 3, ,7" gives ['3', '7']. Null, undefined and "" give
  // an empty array, where a bare split of "" would give one empty id.
  return String(author ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

const AUTHOR_DIALOG_ID = 'ccToStaffs';

/** The widgets the equipment form's template draws; the screens that share the template import them all. */
export const EQUIPMENT_EDIT_IMPORTS = [
  TopToolbarComponent,
  TouchDownComponent,
  MainDetailComponent,
  FormsModule,
  CommonTypeSelectComponent,
  StaffSingleShowComponent,
  ImageViewComponent,
  AvatarUploadComponent,
  CommonUploadFileComponent,
  ModalDialogComponent,
  Staff2MultipleSelectComponent,
];

/** Registers a piece of equipment or changes one: name, type, dates, inspectors, photo, files. */
@Component({
  selector: 'hve-equipment-edit',
  templateUrl: './equipment-edit.component.html',
  styleUrl: './equipment-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: EQUIPMENT_EDIT_IMPORTS,
})
export class EquipmentEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The service and the config both come from this token, so the class is not tied to one kind of
   * object.
   */
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.objects;
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly config = this.screens.config;
  protected readonly isMobile = isMobile();
  protected readonly statuses = this.service.statusList;
  protected readonly AUTHOR_DIALOG_ID = AUTHOR_DIALOG_ID;
  /**
   * Undefined as long as the template draws no element under this reference.
   */
  private readonly uploadFile = viewChild<FileUpload>('uploadFile');

  readonly id = input('new', { transform: routeParamOrNew });
  /**
   * Decides between read and defaults on load, and between update and add on save.
   */
  protected readonly isUpdate = computed(() => this.id() !== 'new');
  /**
   * Null until loadPageData fills it, which also keeps canSave false.
   */
  protected readonly record = signal<Inspected | null>(null);
  protected readonly staffs = signal<readonly RecordId[]>([]);
  /**
   * Needs a name that is more than spaces, a date and at least one inspector. The emergency number
   * may be empty, but is limited to 11 characters: 11 pass, 12 do not.
   */
  protected readonly canSave = computed(() => {
    const record = this.record();
    return (
      !!record &&
      String(record.name ?? '').trim() !== '' &&
      String(record.in_time ?? '') !== '' &&
      String(record.emergency_call ?? '').length <= 11 &&
      this.staffs().length > 0
    );
  });

  ngOnInit(): void {
    void this.loadPageData();
  }

  /**
   * Builds a new object instead of changing the old one: a signal given the same reference would
   * not notify, and the OnPush view would stay as it was. A null record starts from an empty
   * object.
   */
  protected set<K extends keyof Inspected>(key: K, value: Inspected[K]): void {
    this.record.update((record) => ({ ...(record ?? {}), [key]: value }));
  }

  protected openStaffs(): void {
    this.modals.openModalById(AUTHOR_DIALOG_ID);
  }

  /**
   * The container's read again: a stored object is read again; a new one keeps what the user has entered, and its
   * pickers read their own options again.
   */
  protected readAgain(): void {
    if (this.isUpdate()) void this.loadPageData();
  }

  private async loadPageData(): Promise<void> {
    if (this.isUpdate()) {
      const record = await this.reads.hand(this.service.get(this.id()));
      // Stores a copy, so the form's edits leave the object handed back by the service untouched.
      // A missing result becomes an empty record.
      this.record.set({ ...(record ?? {}) });
      // The form edits this array; the record's own author text stays as read until the save.
      this.staffs.set(authorIds(record?.author));
    } else {
      // A new object starts with today as its date, so the date condition of canSave is met from
      // the start.
      this.record.set({ status: '1', in_time: formatDay(new Date()) });
    }
    if (!this.isMobile) {
      await this.datePickers.setPickerLocale();
      // The picker is attached by the selector "#in_time", so that input has to be in the
      // document. Setting the record does not draw it at once; the delay leaves time for that.
      setTimeout(() => {
        void this.datePickers.dayPicker(this.destroyRef, '#in_time', ({ date }) =>
          this.set('in_time', formatDay(date)),
        );
      }, 50);
    }
  }

  protected saveEquipment(): void {
    this.saving.run(async (track) => {
      // Checked again inside the action, so an incomplete form writes nothing however the save was
      // triggered.
      if (!this.canSave()) return;
      // Must come before the record is read below, or the write would carry the old author. The
      // ids 3 and 7 become "3,7".
      this.set('author', this.staffs().map(String).join(','));
      // A rejection here ends the action before the write and the navigation.
      await track(uploadWaiting(this.uploadFile()));
      // Read after the upload wait, so changes made to the record in the meantime are part of what
      // is written.
      const record = this.record() as Inspected;
      const saved = this.isUpdate()
        ? await track(this.service.update(record))
        : await track(this.service.add(record));
      // An update whose answer carries no id falls back to the id of the record just sent.
      void this.router.navigateByUrl(`/${this.config.root}/view/${saved?.id ?? record.id}`);
    });
  }
}
