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
import { NgModel, FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import type { WriteCall } from '../../core/http/write-call';
import {
  newPlace,
  Place,
  PLACE_STATUS_LIST,
  PlaceDraft,
  PlaceService,
} from '../../core/records/place.service';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { fieldValue } from '../../core/ui/ui-helpers';
import { AvatarUploadComponent } from '../../files/avatar-upload/avatar-upload.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { reporterIds, reportersText } from './place-reporters';

/** Id of the reporter dialog. */
const REPORTER_DIALOG_ID = 'ccToStaffs';

/** How long after opening the day pickers are put on their fields, once these are drawn. */
const PICKER_DELAY_MS = 50;

/**
 * Adds a building part or changes one: name, days, state (when changing), reporters, description
 * and one photo. Publishing saves it and opens its detail in place of the form.
 */
@Component({
  selector: 'hve-place-edit',
  templateUrl: './place-edit.component.html',
  styleUrl: './place-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    StaffSingleShowComponent,
    ImageViewComponent,
    AvatarUploadComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class PlaceEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly placeService = inject(PlaceService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly isMobile = isMobile();
  protected readonly REPORTER_DIALOG_ID = REPORTER_DIALOG_ID;
  protected readonly statuses = PLACE_STATUS_LIST.filter((entry) => entry.select);

  readonly id = input('', { transform: routeParam });
  protected readonly place = signal<PlaceDraft | null>(null);
  protected readonly isUpdate = signal(false);
  protected readonly staffIds = signal<readonly RecordId[]>([]);
  /** A name (as the required field takes it: blanks are a name, nothing is not) and a reporter. */
  protected readonly canPublish = computed(
    () => String(this.place()?.name ?? '') !== '' && this.staffIds().length > 0,
  );

  // The desktop day fields are filled by the picker, not typed: a pick marks them changed.
  private readonly startModel = viewChild<NgModel>('startModel');
  private readonly endModel = viewChild<NgModel>('endModel');
  private pickerTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pickerTimer));
  }

  ngOnInit(): void {
    void this.loadPageData();
  }

  protected set<K extends keyof PlaceDraft>(key: K, value: PlaceDraft[K]): void {
    this.place.update((place) => ({ ...(place ?? {}), [key]: value }));
  }

  protected openReporters(): void {
    this.modals.openModalById(REPORTER_DIALOG_ID);
  }

  protected async loadPageData(): Promise<void> {
    const id = this.id();
    if (id === '' || id === 'new') {
      this.place.set(newPlace());
    } else {
      const place = await this.reads.hand(this.placeService.getPlace(id));
      this.isUpdate.set(true);
      this.place.set({ ...place });
      this.staffIds.set(reporterIds(place.staff));
    }
    this.initDateTimePicker();
  }

  private initDateTimePicker(): void {
    if (this.isMobile) return;
    void this.datePickers.setPickerLocale().then(() => {
      this.pickerTimer = setTimeout(() => {
        void this.datePickers.dayPicker(this.destroyRef, '#start_time', ({ date }) =>
          this.pick('start_time', date),
        );
        void this.datePickers.dayPicker(this.destroyRef, '#end_time', ({ date }) =>
          this.pick('end_time', date),
        );
      }, PICKER_DELAY_MS);
    });
  }

  private pick(key: 'start_time' | 'end_time', date: Date | undefined): void {
    this.set(key, formatDay(date));
    (key === 'start_time' ? this.startModel() : this.endModel())?.control.markAsDirty();
  }

  /**
   * "发布": the signed-in member becomes the author, the reporters go as one text. A second tap
   * within the REST client's repeat window sends nothing; a failed save leaves the form as it is.
   */
  protected savePrice(): void {
    this.saving.run(async (track) => {
      const draft = this.place();
      if (!draft || !this.canPublish()) return;
      const record: PlaceDraft = {
        ...draft,
        author: this.authService.getAuthInfo()?.id,
        staff: reportersText(this.staffIds()),
      };
      const saved = await track(this.doSave(record));
      void this.router.navigate(['/place/view', String(saved.id ?? draft.id)], {
        replaceUrl: true,
      });
    });
  }

  private doSave(record: PlaceDraft): WriteCall<Place> {
    return this.isUpdate()
      ? this.placeService.updatePlace(record as Place)
      : this.placeService.createPlace(record);
  }
}
