import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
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
import { FormService } from '../../core/http/form.service';
import { replyRows, sameStaff } from '../../core/http/list.models';
import { RepeatGuard } from '../../core/http/repeat-guard';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import { Place, PlaceService } from '../../core/records/place.service';
import { AuthService } from '../../core/session/auth.service';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/toasts';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  type FileUpload,
  type PictureUpload,
  uploadWaiting,
  waitingCount,
} from '../../shared/upload-widgets';
import { EVOLVE_LIST_URL, evolveViewUrl } from '../place-evolve-view/place-evolve-view.component';
import {
  DRAFT_PUBLISHED,
  DRAFT_SAVED,
  PlaceEvolve,
  PlaceEvolveService,
} from '../place-evolve.service';

/** The day picker is put on the date field a moment after the form is shown. */
const PICKER_DELAY_MS = 50;

/**
 * A report's save: the pending photos, then the pending documents, then the record. Both uploads
 * write the upload resource, so the repeat guard is reset once a photo upload has answered. A
 * failed upload never settles, so nothing after it runs (and its end gives the save back).
 */
export async function saveInOrder(
  track: TrackWrite,
  photos: PictureUpload | undefined,
  documents: FileUpload | undefined,
  save: () => Promise<unknown>,
  reset: () => void,
): Promise<void> {
  // The photo field uploads on the form's save only, so it sends a request when photos wait.
  const sent = !!photos && waitingCount(photos) > 0;
  await track(uploadWaiting(photos));
  if (sent) reset();
  await track(uploadWaiting(documents));
  await save();
}

/** Whether a report may be saved: it names a building part and has a title. */
export const evolveComplete = (report: PlaceEvolve | null): boolean =>
  !!report && String(report.place ?? '') !== '' && String(report.title ?? '').trim() !== '';

/**
 * Writes a progress report on one of the member's own building parts (`new`) or changes one of the
 * member's reports, as a draft or published. Photos and documents are uploaded by the save; a
 * saved report opens its detail in place of the form.
 */
@Component({
  selector: 'hve-place-evolve-edit',
  templateUrl: './place-evolve-edit.component.html',
  styleUrl: './place-evolve-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    CommonUploadComponent,
    CommonUploadFileComponent,
  ],
})
export class PlaceEvolveEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly placeEvolveService = inject(PlaceEvolveService);
  private readonly placeService = inject(PlaceService);
  private readonly repeatGuard = inject(RepeatGuard);
  protected readonly saving = new SaveAction();

  protected readonly EVOLVE_LIST_URL = EVOLVE_LIST_URL;
  protected readonly DRAFT_SAVED = DRAFT_SAVED;
  protected readonly DRAFT_PUBLISHED = DRAFT_PUBLISHED;
  protected readonly isMobile = isMobile();

  readonly id = input('', { transform: routeParam });
  /**
   * A building part given by the opening address (`;place=<id>`); the address's own name is taken
   * by the report under edit.
   */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the address's name is taken by the report under edit
  readonly presetPlace = input('', { alias: 'place', transform: routeParam });
  protected readonly isUpdate = signal(false);
  /** The report being edited: a copy, so the cached record changes only through a save. */
  protected readonly place = signal<PlaceEvolve | null>(null);
  protected readonly mePlaces = signal<Place[]>([]);
  /**
   * The user's parts have been read. The form waits for them as for the report: drawn before, its part
   * row said "无可填报的项" and took the whole width, and then, as a select, moved the title up beside it.
   */
  protected readonly placesRead = signal(false);
  protected readonly formRecord = computed(() => (this.placesRead() ? this.place() : null));
  /** A stored published report is saved published only. */
  private readonly published = signal(false);
  protected readonly canSave = computed(() => !this.saving.busy() && evolveComplete(this.place()));
  protected readonly viewUrl = computed(() => evolveViewUrl(this.place()?.id));

  private readonly uploadImage = viewChild<PictureUpload>('uploadImage');
  private readonly uploadFile = viewChild<FileUpload>('uploadFile');
  private readonly dayInput = viewChild<ElementRef<HTMLInputElement>>('dayInput');

  constructor() {
    // The date field comes with the form, once the report is there.
    effect((onCleanup) => {
      const input = this.dayInput()?.nativeElement;
      if (this.isMobile || !input) return;
      const timer = setTimeout(() => void this.initDateTimePicker(input), PICKER_DELAY_MS);
      onCleanup(() => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    this.readAll();
  }

  /** The report and the user's parts, both at once; again after a failed read. */
  protected readAll(): void {
    if (!this.place()) void this.loadPageData();
    if (!this.placesRead()) void this.loadPlaceList();
  }

  protected async loadPageData(): Promise<void> {
    const id = this.id();
    if (id === '' || id === 'new') {
      this.place.set({});
      return;
    }
    const stored = await this.reads.hand(this.placeEvolveService.getPlaceEvolve(id));
    if (!sameStaff(stored.staff, this.authService.getAuthInfo()?.id)) {
      toastError(NO_PERMISSION_TEXT);
      await this.router.navigateByUrl(evolveViewUrl(id), { replaceUrl: true });
      return;
    }
    this.published.set(Number(stored.draft) === DRAFT_PUBLISHED);
    this.place.set({ ...stored });
    this.isUpdate.set(true);
  }

  private async loadPlaceList(): Promise<void> {
    const reply = await this.reads.hand(this.placeService.loadCurrStaffPlaces());
    const places = replyRows(reply);
    this.mePlaces.set(places);
    this.placesRead.set(true);
    const preset = this.presetPlace();
    if (preset && this.place() && places.some((p) => String(p.id) === preset)) {
      this.patch('place', preset);
    }
  }

  private async initDateTimePicker(input: HTMLInputElement): Promise<void> {
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, input, ({ date }) =>
      this.patch('complete_time', formatDay(date)),
    );
  }

  /** Whether "存为草稿" is offered: not for a published report, nor once publishing was pressed. */
  protected readonly draftOffered = computed(
    () => !this.published() && Number(this.place()?.draft) !== DRAFT_PUBLISHED,
  );

  protected patch(field: keyof PlaceEvolve, value: unknown): void {
    this.place.update((report) => (report ? { ...report, [field]: value } : report));
  }

  /** Saves as a draft (0) or published (1); a published report stays published. */
  protected savePrice(draft: number): void {
    if (!this.canSave()) return;
    this.saving.run(async (track) => {
      const value = this.published() ? DRAFT_PUBLISHED : draft;
      this.place.update((report) =>
        report ? { ...report, draft: value, staff: this.authService.getAuthInfo()?.id } : report,
      );
      await saveInOrder(
        track,
        this.uploadImage(),
        this.uploadFile(),
        () => this.doSave(track),
        () => this.repeatGuard.reset(),
      );
    });
  }

  private async doSave(track: TrackWrite): Promise<void> {
    const report = this.place();
    if (!report) return;
    const saved = await track(
      this.isUpdate()
        ? this.placeEvolveService.updatePlaceEvolve({ ...report, id: this.id() })
        : this.placeEvolveService.createPlaceEvolve(report),
    );
    await this.router.navigateByUrl(evolveViewUrl(saved.id), { replaceUrl: true });
  }

  protected doDelEvolve(): void {
    const report = this.place();
    if (!this.isUpdate() || !report) return;
    this.saving.run(async (track) => {
      await track(this.placeEvolveService.deletePlaceEvolve(this.id()));
      toastInfo('删除成功');
      // Deleted: nothing is left to save, so leaving asks nothing.
      this.formService.submitForm();
      await this.router.navigateByUrl(EVOLVE_LIST_URL, { replaceUrl: true });
    });
  }
}
