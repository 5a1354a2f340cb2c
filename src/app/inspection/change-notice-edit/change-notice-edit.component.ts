import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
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
import { Place, PlaceService } from '../../core/records/place.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_SENCE_CHANGE_NOTICE_DEL } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { ModalRegistry } from '../../core/ui/modals';
import { toastError, toastInfo } from '../../core/ui/toasts';
import { fieldValue } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { mdiCogOutline } from '../../shared/icons/cog-outline';
import { mdiDeleteOutline } from '../../shared/icons/delete-outline';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { defaultNotice, mergePatrols, noticeIsValid, safeCaption } from '../change-notice-merge';
import {
  CHANGE_NOTICE_KEY,
  ChangeNotice,
  NoticePhoto,
  readNoticePhotos,
  showStaffs,
  writeNoticePhotos,
} from '../change-notice.models';
import { ChangeNoticeService } from '../change-notice.service';
import { forgetPicks } from '../patrol-add/forget-picks';
import { PatrolService } from '../patrol.service';
import { TextItemComponent } from '../text-item/text-item.component';

const STAFF_DIALOG_ID = 'ccToStaffs';
const CONTEXT_DIALOG_ID = 'editContext';
const IMAGE_DIALOG_ID = 'dia_updateImageName';

/** How long after the form is shown the day pickers attach. */
const PICKER_DELAY_MS = 50;

type StaffKey = 'check_staff' | 'change_staff' | 'review_staff' | 'notify_staff';
type TextKey = 'change_context' | 'change_measures' | 'change_situation';
type DayKey = 'check_time' | 'change_deadline' | 'review_time' | 'issued_time';

/**
 * The rectification notice form. A new notice starts from the patrol records picked on the pick
 * screen, merged; a stored one is edited whole and can be deleted.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the screen's established name
  selector: 'change-notice-edit',
  templateUrl: './change-notice-edit.component.html',
  styleUrl: './change-notice-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormGroupComponent,
    FormsModule,
    StaffSingleShowComponent,
    SvgIconComponent,
    TextItemComponent,
    ImageViewComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class ChangeNoticeEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly mdiCogOutline = mdiCogOutline;
  protected readonly mdiDeleteOutline = mdiDeleteOutline;
  private readonly changeChangeNoticeService = inject(ChangeNoticeService);
  private readonly patrolService = inject(PatrolService);
  private readonly placeService = inject(PlaceService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  protected readonly saving = new SaveAction();

  protected readonly isMobile = isMobile();
  protected readonly STAFF_DIALOG_ID = STAFF_DIALOG_ID;
  protected readonly CONTEXT_DIALOG_ID = CONTEXT_DIALOG_ID;
  protected readonly IMAGE_DIALOG_ID = IMAGE_DIALOG_ID;
  protected readonly CODE_DEL = CODE_SENCE_CHANGE_NOTICE_DEL;
  protected readonly showStaffs = showStaffs;

  readonly id = input('', { transform: routeParam });
  protected readonly isNew = computed(() => this.id() === '' || this.id() === 'new');
  protected readonly isUpdate = signal(false);
  protected readonly backUrl = computed(() =>
    this.isNew() ? '/changeNotice/select' : '/changeNotice/list',
  );
  protected readonly viewUrl = computed(
    () => '/changeNotice/view/' + encodeURIComponent(this.id()),
  );

  protected readonly changeNotice = signal<ChangeNotice | undefined>(undefined);
  protected readonly images = signal<readonly NoticePhoto[]>([]);
  protected readonly placeList = signal<readonly Place[]>([]);
  protected readonly staffKey = signal<StaffKey>('check_staff');
  protected readonly staffIds = signal<readonly RecordId[]>([]);
  protected readonly contextKey = signal<TextKey>('change_context');
  protected readonly contextData = signal('');
  protected readonly showImage = signal<NoticePhoto | undefined>(undefined);
  private readonly contextArea = viewChild<ElementRef<HTMLTextAreaElement>>('contextArea');

  protected readonly valid = computed(() => {
    const notice = this.changeNotice();
    return notice !== undefined && noticeIsValid(notice);
  });

  protected readonly dates: readonly { label: string; key: DayKey; required: boolean }[] = [
    { label: '检查时间', key: 'check_time', required: true },
    { label: '整改期限', key: 'change_deadline', required: true },
    { label: '复查时间', key: 'review_time', required: false },
    { label: '签发时间', key: 'issued_time', required: false },
  ];
  protected readonly persons: readonly { label: string; key: StaffKey; required: boolean }[] = [
    { label: '检查负责人', key: 'check_staff', required: true },
    { label: '整改负责人', key: 'change_staff', required: true },
    { label: '复查人', key: 'review_staff', required: false },
    { label: '接通知人', key: 'notify_staff', required: false },
  ];
  protected readonly texts: readonly { label: string; key: TextKey; required: boolean }[] = [
    { label: '整改内容', key: 'change_context', required: true },
    { label: '整改措施', key: 'change_measures', required: true },
    { label: '整改情况', key: 'change_situation', required: false },
  ];

  ngOnInit(): void {
    void this.loadPlaces();
    void this.loadPageData();
  }

  /**
   * The container's read again: the places, and a stored notice again; a new notice keeps what
   * the user has entered.
   */
  protected readAgain(): void {
    void this.loadPlaces();
    if (!this.isNew()) void this.loadPageData();
  }

  private async loadPlaces(): Promise<void> {
    const reply = await this.reads.hand(this.placeService.loadAllPlaces({ status: 'START' }));
    this.placeList.set(reply.data ?? []);
  }

  private async loadPageData(): Promise<void> {
    if (this.isNew()) {
      const ids = sessionStorage.getItem(CHANGE_NOTICE_KEY);
      if (ids) {
        this.changeNotice.set({});
        this.initDateTimePicker();
        const reply = await this.reads.hand(this.patrolService.loadAllPatrol({ ids }));
        const merged = mergePatrols(reply.data ?? [], this.patrolService.patrolMap);
        this.changeNotice.update((notice) => ({ ...notice, ...merged.notice }));
        this.images.set(merged.images);
      } else {
        this.changeNotice.set(defaultNotice(new Date()));
        this.initDateTimePicker();
      }
      return;
    }
    const notice = await this.changeChangeNoticeService.getChangeNotice(this.id());
    this.isUpdate.set(true);
    this.changeNotice.set(notice ?? {});
    this.images.set(readNoticePhotos(notice?.images));
    this.initDateTimePicker();
  }

  private initDateTimePicker(): void {
    if (this.isMobile) return;
    setTimeout(() => {
      void this.datePickers.setPickerLocale().then(() => {
        for (const { key } of this.dates) {
          void this.datePickers.dayPicker(this.destroyRef, '#' + key, ({ date }) =>
            this.set(key, formatDay(date)),
          );
        }
      });
    }, PICKER_DELAY_MS);
  }

  protected set<K extends keyof ChangeNotice>(key: K, value: ChangeNotice[K]): void {
    this.changeNotice.update((notice) => ({ ...(notice ?? {}), [key]: value }));
  }

  protected selectStaff(key: StaffKey): void {
    this.staffKey.set(key);
    this.staffIds.set(showStaffs(this.changeNotice()?.[key]));
    this.modals.openModalById(STAFF_DIALOG_ID);
  }

  /** Every change of the picker goes to the field at once; it is not counted as typing. */
  protected changeStaff(ids: readonly RecordId[], host: HTMLElement): void {
    this.staffIds.set(ids);
    this.set(this.staffKey(), ids.join(','));
    forgetPicks(host, this.injector);
  }

  protected selectContext(key: TextKey): void {
    this.contextKey.set(key);
    this.contextData.set(this.changeNotice()?.[key] ?? '');
    this.modals.openModalById(CONTEXT_DIALOG_ID);
    setTimeout(() => this.contextArea()?.nativeElement.focus());
  }

  protected saveContext(): void {
    if (!this.contextData()) return;
    this.set(this.contextKey(), this.contextData());
    this.modals.closeModalById(CONTEXT_DIALOG_ID);
  }

  protected showUpdateImageName(photo: NoticePhoto): void {
    this.showImage.set(photo);
    this.modals.openModalById(IMAGE_DIALOG_ID);
  }

  /** The caption input edits the photo itself: what is typed shows at once. */
  protected typeCaption(text: string): void {
    const photo = this.showImage();
    if (!photo) return;
    const next = { ...photo, name: safeCaption(text) };
    this.showImage.set(next);
    this.images.update((list) => list.map((entry) => (entry === photo ? next : entry)));
  }

  protected updateImageName(): void {
    const photo = this.showImage();
    if (!photo?.name) return;
    this.images.update((list) =>
      list.map((entry) => (entry.id === photo.id ? { ...entry, name: photo.name } : entry)),
    );
    this.modals.closeModalById(IMAGE_DIALOG_ID);
  }

  protected closeImage(): void {
    this.modals.closeModalById(IMAGE_DIALOG_ID);
  }

  protected delImage(): void {
    const photo = this.showImage();
    this.images.update((list) => list.filter((entry) => entry !== photo));
    this.modals.closeModalById(IMAGE_DIALOG_ID);
  }

  protected saveChangeNotice(): void {
    this.saving.run(async (track) => {
      const notice = this.changeNotice();
      if (!notice || !this.valid()) return;
      const body: ChangeNotice = { ...notice, images: writeNoticePhotos(this.images()) };
      const saved = this.isUpdate()
        ? await track(this.changeChangeNoticeService.updateChangeNotice(body))
        : await track(this.changeChangeNoticeService.saveChangeNotice(body));
      // The picks are given up only once the notice they made is stored.
      if (!this.isUpdate()) sessionStorage.removeItem(CHANGE_NOTICE_KEY);
      const id = saved?.id ?? body.id;
      await this.router.navigateByUrl('/changeNotice/view/' + encodeURIComponent(String(id)));
    });
  }

  protected delChangeNotice(): void {
    this.saving.run(async (track) => {
      if (!this.isUpdate()) return;
      if (!this.authService.hasPermission(CODE_SENCE_CHANGE_NOTICE_DEL)) {
        toastError(NO_PERMISSION_TEXT);
        return;
      }
      await track(this.changeChangeNoticeService.delChangeNotice(this.id()));
      toastInfo('删除成功');
      await this.router.navigateByUrl('/changeNotice/list');
    });
  }
}
