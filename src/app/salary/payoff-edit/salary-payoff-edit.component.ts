/*
 * Edits one payoff record: a month, a wage sheet, photos and a description, held in signals apart
 * from the record they were read from. The route id decides between a blank record for the current
 * month and a stored one that is read first. Saving uploads the pending files and then writes the
 * record, merged from the stored fields and the edited ones, before moving on to the record's
 * page. Deleting needs an id and the permission, and leads back to the list.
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

import { apiConfig } from '../../core/config/api-base';
import { formatMonth } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { FormService } from '../../core/http/form.service';
import { RepeatGuard } from '../../core/http/repeat-guard';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import type { WriteCall } from '../../core/http/write-call';
import { AuthService } from '../../core/session/auth.service';
import { CODE_SALARY_PAYOFF_DEL } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { DayFieldComponent } from '../../shared/list-days/day-field.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { uploadWaiting, type FileUpload, type PictureUpload } from '../../shared/upload-widgets';
import { SalaryPayoffService } from '../salary-payoff.service';
import { SalaryPayoff, statusLabel, uploadStatus } from '../salary.models';

const PAYOFF_LIST_URL = '/salary/payoff/list';
const PAYOFF_VIEW_URL = '/salary/payoff/view/';

/** A route id that means a new record. */
function isNewId(id: string | null | undefined): boolean {
  // Null, undefined and an empty id count as new, just as the word 'new' does.
  return !id || id === 'new';
}

/**
 * The save chain: the sheets, then the photos (after the repeat guard is reset, as both write the
 * upload resource), then one create or update. A failed upload, or files still pending after it,
 * stops the chain before anything further is sent.
 */
export async function savePayoffChain(
  track: TrackWrite,
  allowNextUpload: () => void,
  sheets: FileUpload | undefined,
  photos: PictureUpload | undefined,
  write: () => WriteCall<SalaryPayoff>,
): Promise<SalaryPayoff | undefined> {
  // A false result from either upload ends the chain with undefined, which tells the caller that
  // no record was written.
  if (!(await track(uploadWaiting(sheets)))) return undefined;
  allowNextUpload();
  if (!(await track(uploadWaiting(photos)))) return undefined;
  // The write is a callback so that its request is made only here, after both uploads have ended.
  return track(write());
}

/** Uploads a month's wage sheet with photos of the payoff, or changes a stored record. */
@Component({
  selector: 'hve-salary-payoff-edit',
  templateUrl: './salary-payoff-edit.component.html',
  styleUrl: './salary-payoff-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    CommonUploadFileComponent,
    CommonUploadComponent,
    DayFieldComponent,
  ],
})
export class SalaryPayoffEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly payoffService = inject(SalaryPayoffService);
  private readonly authService = inject(AuthService);
  private readonly repeatGuard = inject(RepeatGuard);
  private readonly formService = inject(FormService);
  private readonly router = inject(Router);

  protected readonly isMobile = isMobile();
  protected readonly CODE_SALARY_PAYOFF_DEL = CODE_SALARY_PAYOFF_DEL;
  readonly id = input('', { transform: routeParam });
  /**
   * Follows the route id, not the loaded record, and picks both the start-up path and the choice
   * between create and update.
   */
  protected readonly isNew = computed(() => isNewId(this.id()));
  protected readonly templateUrl = apiConfig.wageUploadTemplateUrl;

  /**
   * The base of a save: fields the form does not edit, such as the id and status, are carried over
   * from here.
   */
  protected readonly record = signal<SalaryPayoff>({});
  /** The record to edit has been read (a new one has none to read). */
  protected readonly read = signal(false);
  /**
   * The month as text in the form formatMonth gives; empty while none is chosen, which blocks
   * saving.
   */
  protected readonly date = signal('');
  protected readonly xlsFile = signal('');
  protected readonly images = signal('');
  protected readonly desc = signal('');
  protected readonly label = computed(() => statusLabel(uploadStatus, this.record().status));
  protected readonly viewUrl = computed(
    () => PAYOFF_VIEW_URL + encodeURIComponent(String(this.record().id ?? '')),
  );

  private readonly uploadXls = viewChild<FileUpload>('uploadXls');
  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');
  /** The pending count reads the widget's own signal, so this follows every file choice. */
  protected readonly noSheet = computed(
    () => this.xlsFile() === '' && (this.uploadXls()?.tempFileCount ?? 0) === 0,
  );
  protected readonly saving = new SaveAction();
  /**
   * A month and a sheet are required, photos and description are not. With no stored sheet and one
   * pending file, noSheet is false and the form can be saved once a month is set.
   */
  protected readonly invalid = computed(() => this.date() === '' || this.noSheet());

  ngOnInit(): void {
    if (this.isNew()) {
      // The month goes into both the record and the edited signal, so a new form starts with a
      // valid month and lacks only its sheet.
      const date = formatMonth(new Date());
      this.record.set({ date });
      this.date.set(date);
      this.read.set(true);
    } else void this.load();
    // Not awaited, so the picker is set up while a stored record may still be on its way.
    if (!this.isMobile) void this.attachPicker();
  }

  protected async load(): Promise<void> {
    // The lines below run only once the record has come; until then the read flag stays false and
    // the fields keep their empty values.
    const record = await this.reads.hand(this.payoffService.getSalaryPayoff(this.id()));
    this.read.set(true);
    this.record.set(record);
    // Missing fields become empty strings, the value the checks and the form use for "none".
    this.date.set(record.date ?? '');
    this.xlsFile.set(record.xlsFile ?? '');
    this.images.set(record.images ?? '');
    this.desc.set(record.desc ?? '');
  }

  protected updatePayoff(): void {
    if (this.invalid()) return;
    this.saving.run(async (track) => {
      // Handed to the chain as a function, since the guard has to be reset between the two
      // uploads, not before the first.
      const reset = () => this.repeatGuard.reset();
      const stored = await savePayoffChain(
        track,
        reset,
        this.uploadXls(),
        this.uploadPhoto(),
        () => {
          // The signals are read when the chain calls this, so values set during the uploads are
          // included. The edited fields come after the spread and override the stored ones.
          const record: SalaryPayoff = {
            ...this.record(),
            date: this.date(),
            xlsFile: this.xlsFile(),
            images: this.images(),
            desc: this.desc(),
          };
          return this.isNew()
            ? this.payoffService.createSalaryPayoff(record)
            : this.payoffService.updateSalaryPayoff(record);
        },
      );
      // Undefined means an upload stopped the chain: the page stays as it is, with no success
      // toast and no navigation.
      if (!stored) return;
      toastInfo('上传成功');
      // The id comes from the reply, since a new record has none before it is created. Replacing
      // the history entry keeps the back button from returning to the form.
      await this.router.navigateByUrl(PAYOFF_VIEW_URL + encodeURIComponent(String(stored.id)), {
        replaceUrl: true,
      });
    });
  }

  protected delContract(): void {
    // Taken from the loaded record, so a new record, or one not read yet, ends here without a
    // request.
    const id = this.record().id;
    if (id === undefined) return;
    if (!this.authService.hasPermission(CODE_SALARY_PAYOFF_DEL)) {
      toastError('无操作权限，请联系管理员。');
      return;
    }
    this.saving.run(async (track) => {
      await track(this.payoffService.deleteSalaryPayoff(id));
      // Must come before the navigation: the form then counts as submitted, and leaving it does
      // not ask about unsaved entries.
      this.formService.submitForm();
      toastInfo('删除工资发放记录成功');
      await this.router.navigateByUrl(PAYOFF_LIST_URL, { replaceUrl: true });
    });
  }

  protected openTemplate(): void {
    // With these options the new tab gets neither a handle on this window nor a referrer.
    window.open(this.templateUrl, '_blank', 'noopener,noreferrer');
  }

  /**
   * Sets the locale first, as the picker is created after it, and ties the picker to this
   * component's lifetime. A picked date is reduced to its month before it reaches the signal.
   */
  private async attachPicker(): Promise<void> {
    await this.datePickers.setPickerLocale();
    await this.datePickers.monthPicker(
      this.destroyRef,
      '#payoffMonth',
      ({ date }) => this.date.set(formatMonth(date)),
      'bottom-right',
    );
  }
}
