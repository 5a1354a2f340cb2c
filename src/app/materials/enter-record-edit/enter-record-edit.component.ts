/*
 * Drives the delivery form, whose state is one record signal: ngOnInit fills it from the back end
 * or with defaults, `set` replaces it on an edit, and `canSave` follows from it and the waiting
 * pictures. The route id decides between creating and changing. Saving and deleting both run
 * inside the one SaveAction, and each ends by navigating away with the form's history entry
 * replaced. Off mobile, a day picker is attached once the record is in, through a timer that
 * ngOnDestroy clears.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { SaveAction, type TrackWrite } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_MATERIALS_ENTER_DEL,
  CODE_MATERIALS_ENTER_UPDATE,
} from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { EnterRecordService } from '../enter-record.service';
import { EnterRecord, enterRecordComplete, sameId } from '../materials.models';
import { SupplierSelectComponent } from '../supplier-select/supplier-select.component';

/** The wait before the day picker is put on the date field. */
const PICKER_DELAY_MS = 50;

/**
 * Records a delivery or changes one: supplier, material, site photos, day, plate and description.
 * The pictures go up first, then the record; a saved record opens its detail in the form's place.
 * An existing record opens for its recorder and for holders of the edit code alone.
 */
@Component({
  selector: 'hve-enter-record-edit',
  templateUrl: './enter-record-edit.component.html',
  styleUrl: './enter-record-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    SupplierSelectComponent,
    CommonUploadComponent,
    StaffSingleShowComponent,
  ],
})
export class EnterRecordEditComponent implements OnInit, OnDestroy {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly enterRecordService = inject(EnterRecordService);
  protected readonly saving = new SaveAction();

  protected readonly CODE_MATERIALS_ENTER_DEL = CODE_MATERIALS_ENTER_DEL;
  protected readonly isMobile = isMobile();
  readonly id = input('', { transform: routeParam });
  protected readonly recordId = this.id;
  /**
   * An empty id and "new" both mean a record not yet created: "new" gives false, "7931" gives
   * true.
   */
  protected readonly isUpdate = computed(() => this.recordId() !== '' && this.recordId() !== 'new');
  protected readonly enterRecord = signal<EnterRecord | null>(null);
  private readonly uploadFile = viewChild<PictureUpload>('uploadFile');
  /**
   * False until the record is in. While the upload widget is not rendered it counts as zero
   * pending pictures, so only pictures already named in `images` satisfy the rule; with `images`
   * empty, two pending ones do as well.
   */
  protected readonly canSave = computed(() => {
    const record = this.enterRecord();
    return !!record && enterRecordComplete(record, this.uploadFile()?.tempImageCount ?? 0);
  });

  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    void this.refreshPageData();
  }

  /**
   * Builds a new object instead of changing the old one: a signal compares by identity, so a
   * change in place would not reach `canSave` or the view.
   */
  protected set<K extends keyof EnterRecord>(key: K, value: EnterRecord[K]): void {
    this.enterRecord.update((record) => ({ ...(record ?? {}), [key]: value }));
  }

  /**
   * Running this again replaces the record in the signal, and with it whatever was edited since.
   */
  protected async refreshPageData(): Promise<void> {
    if (this.isUpdate()) {
      const record = await this.reads.hand(this.enterRecordService.getEnterRecord(this.recordId()));
      // Tested before the record enters the signal, so a refused user never gets it in the form.
      // The early return also keeps the picker from being attached, and replacing the URL keeps
      // Back from returning to the refused form.
      if (!this.mayEdit(record)) {
        toastError(NO_PERMISSION_TEXT);
        await this.router.navigateByUrl(this.viewUrl(this.recordId()), { replaceUrl: true });
        return;
      }
      // A copy, so the form's record is separate from the object the read returned.
      this.enterRecord.set({ ...record });
    } else {
      // A new delivery starts with the signed-in member as recorder and today as entry day;
      // supplier, material and picture are still absent, so `canSave` is false at first.
      this.enterRecord.set({
        author: this.authService.getAuthInfo()?.id,
        enterTime: formatDay(new Date()),
      });
    }
    if (!this.isMobile) {
      // The picker is found by the selector `#enterTime`, so the field has to be in the page when
      // this fires.
      this.timer = setTimeout(() => void this.initDateTimePicker(), PICKER_DELAY_MS);
    }
  }

  /**
   * The route lets existing records through without a code, so this is where the rule is applied.
   * A record without an author matches nobody and needs the edit code.
   */
  private mayEdit(record: EnterRecord): boolean {
    return (
      sameId(record.author, this.authService.getAuthInfo()?.id) ||
      this.authService.hasPermission(CODE_MATERIALS_ENTER_UPDATE)
    );
  }

  /**
   * The locale is awaited first, so it is set before the picker is created. A picked day is
   * formatted like the default one and stored through `set`.
   */
  private async initDateTimePicker(): Promise<void> {
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, '#enterTime', (change) =>
      this.set('enterTime', formatDay(change.date)),
    );
  }

  /**
   * "保存": the pending pictures go up first; a failed upload never answers, so nothing is saved
   * and the form keeps its edits. Then the record is written and its detail replaces the form.
   */
  protected saveEnterRecord(): void {
    this.saving.run(async (track) => {
      const widget = this.uploadFile();
      // Checked again at the moment of saving, whatever state the button was in.
      if (!widget || !this.canSave()) return;
      await track(uploadWaiting(widget));
      await this.doSave(track);
    });
  }

  private async doSave(track: TrackWrite): Promise<void> {
    // Read only now, after the upload, so changes made to the record in the meantime are written
    // too. The cast holds because `canSave` was true, which needs a record.
    const record = this.enterRecord() as EnterRecord;
    const saved = this.isUpdate()
      ? await track(
          this.enterRecordService.updateEnterRecord({
            ...record,
            id: record.id ?? this.recordId(),
          }),
        )
      : await track(this.enterRecordService.createEnterRecord(record));
    toastInfo('保存成功');
    // The reply's id comes first, because a record just created has none of its own in the form.
    await this.router.navigateByUrl(this.viewUrl(saved?.id ?? record.id ?? this.recordId()), {
      replaceUrl: true,
    });
  }

  /**
   * A record not yet created has nothing to delete. Being the recorder is not enough here, unlike
   * for editing: the delete code is required. The list replaces the form because the record's
   * detail no longer exists.
   */
  protected delEnterRecord(): void {
    this.saving.run(async (track) => {
      if (!this.isUpdate()) return;
      if (!this.authService.hasPermission(CODE_MATERIALS_ENTER_DEL)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(
        this.enterRecordService.delEnterRecord(this.enterRecord()?.id ?? this.recordId()),
      );
      toastInfo('删除成功');
      await this.router.navigateByUrl('/materials/enter/list', { replaceUrl: true });
    });
  }

  /**
   * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb".
   */
  protected viewUrl(id: RecordId | undefined): string {
    return '/materials/enter/view/' + encodeURIComponent(String(id ?? ''));
  }

  /**
   * Leaving within the delay would otherwise start a picker for a screen that is gone.
   */
  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
