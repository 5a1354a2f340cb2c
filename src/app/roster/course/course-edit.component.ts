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
import { RepeatGuard } from '../../core/http/repeat-guard';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import { EDUCATION_TYPE } from '../../core/master-data/type.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_ROSTER_COURSE_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { COURSE_DEFAULTS_KEY, FormDefaultsStore } from '../../core/ui/page-state';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { RosterSingleShowComponent } from '../../shared/roster-single-show/roster-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  CommonUploadComponent,
  CommonUploadFileComponent,
  type FileUpload,
  type PictureUpload,
  uploadWaiting,
} from '../../shared/upload-widgets';
import { LabourCourseService } from '../labour-course.service';
import { RosterMultipleSelectComponent } from '../roster-multiple-select/roster-multiple-select.component';
import { LabourCourse } from '../roster.models';
import {
  COURSE_LIST_URL,
  COURSE_VIEW_URL,
  courseToSave,
  newCourse,
  splitLabours,
} from './course-rules';

/** The trainee dialog's element id. */
const TRAINEE_DIALOG_ID = 'teachToRosters';
/** The day picker is set up a moment after the screen opens. */
const PICKER_DELAY_MS = 50;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Records one safety education (`new`) or edits one: category, day, speaker, class hours, units,
 * content, the trainees picked on the site, site pictures and documents. Pictures and documents
 * are uploaded by the save; a new record starts from the last one saved here.
 */
@Component({
  selector: 'hve-course-edit',
  templateUrl: './course-edit.component.html',
  styleUrl: './course.scss',
  imports: [
    FormsModule,
    CommonTypeSelectComponent,
    CommonUploadComponent,
    CommonUploadFileComponent,
    FormGroupComponent,
    MainDetailComponent,
    ModalDialogComponent,
    RosterMultipleSelectComponent,
    RosterSingleShowComponent,
    TopToolbarComponent,
    TouchDownComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterCourseEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  private readonly formDefaults = inject(FormDefaultsStore);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly courseService = inject(LabourCourseService);
  private readonly authService = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);
  private readonly repeatGuard = inject(RepeatGuard);

  protected readonly CODE_ROSTER_COURSE_DEL = CODE_ROSTER_COURSE_DEL;
  protected readonly COURSE_LIST_URL = COURSE_LIST_URL;
  protected readonly EDUCATION_TYPE = EDUCATION_TYPE;
  protected readonly TRAINEE_DIALOG_ID = TRAINEE_DIALOG_ID;
  protected readonly mobile = isMobile();

  readonly id = input('', { transform: routeParam });
  protected readonly isUpdate = computed(() => this.id() !== '' && this.id() !== 'new');
  protected readonly viewUrl = computed(() => COURSE_VIEW_URL + encodeURIComponent(this.id()));

  /** The record being edited: a copy, so the cached record changes only through a save. */
  protected readonly course = signal<LabourCourse | null>(null);
  protected readonly rosterIds = signal<string[]>([]);

  /** A save is on its way: the button waits, so a second tap writes nothing twice. */
  protected readonly saving = new SaveAction();

  protected readonly disabledSubmit = computed(() => {
    const course = this.course();
    return (
      this.saving.busy() ||
      !course ||
      isBlank(course.type) ||
      isBlank(course.atTime) ||
      isBlank(course.desc)
    );
  });

  private readonly pictures = viewChild<PictureUpload>('pictures');
  private readonly documents = viewChild<FileUpload>('documents');
  private readonly dayInput = viewChild<ElementRef<HTMLInputElement>>('dayInput');

  constructor() {
    // The day field comes with the form, once the record is there.
    effect((onCleanup) => {
      const input = this.dayInput()?.nativeElement;
      if (this.mobile || !input) return;
      const timer = setTimeout(
        () =>
          void this.datePickers.dayPicker(this.destroyRef, input, ({ date }) =>
            this.patch('atTime', formatDay(date)),
          ),
        PICKER_DELAY_MS,
      );
      onCleanup(() => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    void this.loadPageData();
  }

  protected async loadPageData(): Promise<void> {
    if (!this.isUpdate()) {
      this.course.set(newCourse(formatDay(new Date()), this.formDefaults.get(COURSE_DEFAULTS_KEY)));
      return;
    }
    const stored = await this.reads.hand(this.courseService.getLabourCourse(this.id()));
    this.rosterIds.set(splitLabours(stored.labours));
    this.course.set({ ...stored });
  }

  protected patch(field: keyof LabourCourse, value: unknown): void {
    this.course.update((course) => (course ? { ...course, [field]: value } : course));
  }

  /** A pick of the category select; its "none" row clears the category. */
  protected setType(value: unknown): void {
    this.patch('type', value === '-1' ? undefined : value);
  }

  /** The number field gives null when emptied. */
  protected setCount(value: unknown): void {
    this.patch('staff_count', value === '' || value === undefined ? null : value);
  }

  protected openTrainees(): void {
    this.modals.openModalById(TRAINEE_DIALOG_ID);
  }

  protected closeTrainees(): void {
    this.modals.closeModalById(TRAINEE_DIALOG_ID);
  }

  /**
   * Uploads the pending pictures, then the pending documents, then saves. Both uploads write the
   * upload resource, so the repeat guard is reset between them. A refused or failed upload never
   * settles: nothing is saved and the form keeps its entries and pending items. One save at a time.
   */
  protected saveCourse(): void {
    if (this.disabledSubmit()) return;
    this.saving.run(async (track) => {
      await track(uploadWaiting(this.pictures()));
      this.repeatGuard.reset();
      await track(uploadWaiting(this.documents()));
      await this.doSave(track);
    });
  }

  private async doSave(track: TrackWrite): Promise<void> {
    const course = this.course();
    if (!course) return;
    const record = courseToSave(course, this.rosterIds(), this.authService.getAuthInfo()?.id);
    const saved = await track(
      this.isUpdate()
        ? this.courseService.updateLabourCourse(record)
        : this.courseService.createLabourCourse(record),
    );
    this.storePageData(saved);
    await this.router.navigateByUrl(COURSE_VIEW_URL + encodeURIComponent(String(saved.id)), {
      replaceUrl: true,
    });
  }

  private storePageData(saved: LabourCourse): void {
    this.formDefaults.set(COURSE_DEFAULTS_KEY, saved);
  }

  protected delCourse(): void {
    if (!this.isUpdate() || !this.authService.hasPermission(CODE_ROSTER_COURSE_DEL)) return;
    this.saving.run(async (track) => {
      await track(this.courseService.deleteLabourCourse(this.id()));
      toastInfo('删除安全教育记录成功');
      // Deleted: nothing is left to save, so leaving asks nothing.
      this.formService.submitForm();
      await this.router.navigateByUrl(COURSE_LIST_URL, { replaceUrl: true });
    });
  }
}
